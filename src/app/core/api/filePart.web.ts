import type { AppendFilePart } from './filePart.types';

export type { FilePart } from './filePart.types';

/** Browsers need the bytes: the local address is a blob: or data: URL that fetch can read. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
