import { createElement, useSyncExternalStore } from 'react';
import { createCropQueue } from './cropQueue';
import { createPickCropped } from './cropSession';
import type { PickCropped } from './types';
import { WebCropStep } from './WebCropStep';
import { chooseFiles, renderCrop } from './webFiles';

export { LOOK_CROP } from './types';
export type { CropRequest, CroppedPhoto, PhotoSource, PickCropped } from './types';

// Browsers have no cropping picker: the app shows its own crop step over the screen.
const queue = createCropQueue();

export const pickCropped: PickCropped = createPickCropped({
  choose: chooseFiles,
  frame: (file, request) => queue.open(file, request.title, request.width / request.height),
  render: (file, area, request) => renderCrop(file.src, area, request.width, request.height),
});

export function ImageCropHost() {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return request ? createElement(WebCropStep, { key: request.id, request }) : null;
}
