import type { CropRequest, CroppedPhoto, PickCropped } from './types';

export { LOOK_CROP } from './types';
export type { CropRequest, CroppedPhoto, PhotoSource, PickCropped } from './types';

type Answer = CroppedPhoto[] | Error;

/** Every pick asked for, and the answers the next picks give (a cropped photo when none is queued). */
export const recordedCrops: CropRequest[] = [];
const answers: Answer[] = [];
let made = 0;

export const croppedPhoto = (name: string, fields: Partial<CroppedPhoto> = {}): CroppedPhoto => ({
  uri: `file:///cropped/${name}`,
  width: 800,
  height: 1200,
  mime: 'image/jpeg',
  name,
  ...fields,
});

/** The next pick gives these photos ([] for a cancel) or fails with this error. */
export function answerCrop(...queued: Answer[]): void {
  answers.push(...queued);
}

export const pickCropped: PickCropped = async (request) => {
  recordedCrops.push(request);
  const answer = answers.shift() ?? [croppedPhoto(`photo-${++made}.jpg`)];
  if (answer instanceof Error) throw answer;
  return answer;
};

export function ImageCropHost() {
  return null;
}

export function resetImageCrop(): void {
  recordedCrops.length = 0;
  answers.length = 0;
  made = 0;
}
