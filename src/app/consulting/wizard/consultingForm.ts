import { appendFilePart } from '@/app/core/api/filePart';
import { resizePhoto } from '@/app/core/api/resizePhoto';
import type { ConsultingPhoto, ConsultingRequest } from './consultingTypes';

/**
 * The upload form: the photos as "image-1".."image-3" (file names counting from 0), each added as
 * its resize finishes, and the request as "objImagem" last. A photo that cannot be resized fails it all.
 */
export async function buildConsultingForm(photos: (ConsultingPhoto | null)[], request: ConsultingRequest): Promise<FormData> {
  const form = new FormData();
  await Promise.all(
    photos.map(async (photo, index) => {
      if (!photo?.uri) throw new Error(`missing photo ${index + 1}`);
      const resized = await resizePhoto(photo.uri);
      await appendFilePart(form, `image-${index + 1}`, { uri: resized.uri, name: `image-${index}.jpg`, type: 'image/jpg' });
    }),
  );
  form.append('objImagem', JSON.stringify(request));
  return form;
}
