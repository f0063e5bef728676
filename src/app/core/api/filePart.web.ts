import type { FilePart } from './filePart';

export type { FilePart } from './filePart';

/** Browsers need the bytes: the local address is a blob: or data: URL that fetch can read. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
