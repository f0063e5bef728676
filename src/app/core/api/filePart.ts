export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** React Native's FormData takes the file's local address as a part. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
