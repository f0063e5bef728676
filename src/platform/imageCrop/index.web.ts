import { createElement, useSyncExternalStore } from 'react';
import { loadOnce } from '@/app/core/helpers/loadOnce';
import { createCropQueue } from './cropQueue';
import { createPickCropped } from './cropSession';
import type { PickCropped } from './types';
import { chooseFiles, renderCrop } from './webFiles';

export { LOOK_CROP } from './types';
export type { CropRequest, CroppedPhoto, PhotoSource, PickCropped } from './types';

// Browsers have no cropping picker: the app shows its own crop step over the screen.
const queue = createCropQueue();
// The cropper's code loads when a photo is first framed, not with the first screen; a failed
// download fails that pick, and the next one tries again.
const loadCropStep = loadOnce(() => import('./WebCropStep').then((module) => module.WebCropStep));

export const pickCropped: PickCropped = createPickCropped({
  choose: chooseFiles,
  frame: async (file, request) => {
    await loadCropStep();
    return queue.open(file, request.title, request.width / request.height);
  },
  render: (file, area, request) => renderCrop(file.src, area, request.width, request.height),
});

export function ImageCropHost() {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const cropStep = loadCropStep.loaded();
  return request && cropStep ? createElement(cropStep, { key: request.id, request }) : null;
}
