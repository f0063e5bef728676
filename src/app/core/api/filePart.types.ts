/** A photo as a form part: its local address, type and file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** Adds `file` to `form` under `field`, as the platform's FormData takes a file. */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;
