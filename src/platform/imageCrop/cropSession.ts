import type { CropRequest, CroppedPhoto } from './types';

/** Part of the picture kept by the user, in the source picture's pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ChosenFile {
  name: string;
  /** An address the crop step and the renderer can load. */
  src: string;
  release: () => void;
}

export interface CropSteps {
  /** The files the user chose (at most `max`); empty when the chooser was closed. */
  choose: (options: { camera: boolean; max: number }) => Promise<ChosenFile[]>;
  /** The user's frame over one picture, or null when the step was cancelled. */
  frame: (file: ChosenFile, request: CropRequest) => Promise<CropArea | null>;
  /** Draws the framed part at the requested size. */
  render: (file: ChosenFile, area: CropArea, request: CropRequest) => Promise<string>;
}

const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;

/**
 * The in-app road of a pick: choose, frame each picture, draw it at the requested size. A
 * cancelled frame ends the pick; the photos framed before it are kept.
 */
export function createPickCropped(steps: CropSteps) {
  return async (request: CropRequest): Promise<CroppedPhoto[]> => {
    const max = request.source === 'gallery' ? Math.max(1, request.maxFiles ?? 1) : 1;
    const files = (await steps.choose({ camera: request.source === 'camera', max })).slice(0, max);
    const photos: CroppedPhoto[] = [];
    try {
      for (const file of files) {
        const area = await steps.frame(file, request);
        if (!area) break;
        const uri = await steps.render(file, area, request);
        photos.push({ uri, width: request.width, height: request.height, mime: 'image/jpeg', name: jpegName(file.name) });
      }
    } finally {
      files.forEach((file) => file.release());
    }
    return photos;
  };
}
