import type { AppendFilePart } from './filePart.types';

export type { FilePart } from './filePart.types';

/** React Native's FormData takes the file's local address as a part. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
