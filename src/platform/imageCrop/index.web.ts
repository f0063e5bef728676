import { Suspense, createElement, lazy, useSyncExternalStore } from 'react';
import { createCropQueue } from './cropQueue';
import { createPickCropped } from './cropSession';
import type { PickCropped } from './types';
import { chooseFiles, renderCrop } from './webFiles';

export { LOOK_CROP } from './types';
export type { CropRequest, CroppedPhoto, PhotoSource, PickCropped } from './types';

// Browsers have no cropping picker: the app shows its own crop step over the screen.
const queue = createCropQueue();
// The cropper's code loads when a photo is first framed, not with the first screen.
const WebCropStep = lazy(() => import('./WebCropStep').then((module) => ({ default: module.WebCropStep })));

export const pickCropped: PickCropped = createPickCropped({
  choose: chooseFiles,
  frame: (file, request) => queue.open(file, request.title, request.width / request.height),
  render: (file, area, request) => renderCrop(file.src, area, request.width, request.height),
});

export function ImageCropHost() {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return request ? createElement(Suspense, { fallback: null }, createElement(WebCropStep, { key: request.id, request })) : null;
}
