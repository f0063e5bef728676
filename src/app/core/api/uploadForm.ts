import { appendFilePart } from './filePart';
import { resizePhoto } from './resizePhoto';

export const DEFAULT_UPLOAD_TYPE = 'image/jpg';
export const DEFAULT_UPLOAD_NAME = 'newImage.jpg';

interface UploadOptions {
  /** Part name of the photo; consultations number theirs. */
  field?: string;
  /** File name used when the resizer gives none. */
  fallbackName?: string;
}

/** Resizes a photo and adds it to the form as a file part. */
export async function appendPhoto(
  form: FormData,
  photoUri: string,
  { field = 'imagem', fallbackName = DEFAULT_UPLOAD_NAME }: UploadOptions = {},
): Promise<void> {
  const resized = await resizePhoto(photoUri);
  await appendFilePart(form, field, {
    uri: resized.uri,
    type: resized.type ?? DEFAULT_UPLOAD_TYPE,
    name: resized.name ?? fallbackName,
  });
}

/** The back end's upload form: the record as JSON text in `objImagem`, the photo in `imagem`. */
export async function buildUploadForm(record: object | null, photoUri: string, options?: UploadOptions): Promise<FormData> {
  const form = new FormData();
  if (record) form.append('objImagem', JSON.stringify(record));
  await appendPhoto(form, photoUri, options);
  return form;
}
