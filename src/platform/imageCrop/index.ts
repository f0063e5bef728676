/*
 * Picks and crops photos with the phone's native picker. `pick` chooses the route by source and
 * count, and `pickCropped` maps the images to the app's photo shape, turning a cancel into an
 * empty list and passing other errors on.
 */
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { CropRequest, CroppedPhoto, PickCropped } from './types';

export { LOOK_CROP } from './types';
export type { CropRequest, CroppedPhoto, PhotoSource, PickCropped } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

const toPhoto = (image: Image): CroppedPhoto => ({
  uri: image.path,
  width: image.width,
  height: image.height,
  mime: image.mime,
  name: image.filename ?? image.path.split('/').pop() ?? 'photo.jpg',
});

async function pick({ source, width, height, title, maxFiles = 1 }: CropRequest): Promise<Image[]> {
  const crop: Options = { width, height, cropping: true, cropperToolbarTitle: title, mediaType: 'photo' };
  if (source === 'camera') return [await ImageCropPicker.openCamera(crop)];
  // Zero or a negative count also takes this one-photo route.
  if (maxFiles <= 1) return [await ImageCropPicker.openPicker(crop)];
  // The picker crops one picture at a time: choose several, then crop each.
  const chosen = await ImageCropPicker.openPicker({ mediaType: 'photo', multiple: true, maxFiles });
  const cropped: Image[] = [];
  // One cropper at a time, in the order chosen. The slice holds the limit even if more come back.
  // A cancel in any crop rejects the loop, so photos cropped before it are not returned.
  for (const image of chosen.slice(0, maxFiles)) {
    cropped.push(await ImageCropPicker.openCropper({ path: image.path, width, height, cropperToolbarTitle: title, mediaType: 'photo' }));
  }
  return cropped;
}

export const pickCropped: PickCropped = async (request) => {
  try {
    return (await pick(request)).map(toPhoto);
  } catch (error) {
    // Optional chaining copes with a thrown null, which is then rethrown as it is.
    if ((error as { code?: string } | null)?.code === CANCELLED) return [];
    throw error;
  }
};

/** The phone's picker draws its own crop screen: nothing to mount. */
export function ImageCropHost() {
  return null;
}
