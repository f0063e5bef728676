/*
 * Does the browser side of a pick: opens the file chooser and draws the framed part on a canvas.
 * Both hand pictures on as blob addresses, which hold memory until revoked; chosen files carry a
 * `release` for this, while the address from `renderCrop` is left to its receiver.
 */
import { Colors } from '@/app/core/theme/colors';
import type { ChosenFile } from './cropSession';

/** The browser's file chooser; a closed chooser gives no files. */
export function chooseFiles({ camera, max }: { camera: boolean; max: number }): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = max > 1;
    // A hint to open the rear camera; browsers without support show the ordinary chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(
        files.map((file) => {
          const src = URL.createObjectURL(file);
          return { name: file.name, src, release: () => URL.revokeObjectURL(src) };
        }),
      );
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    // Without this event a closed chooser would leave the promise pending.
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const loadImage = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A foto escolhida não pôde ser aberta.'));
    image.src = src;
  });

/** Draws the framed part of the picture at exactly `width` × `height`, as a JPEG blob address. */
export async function renderCrop(
  src: string,
  area: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
): Promise<string> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('canvas unavailable');
  // JPEG has no transparency, so see-through parts of a picture land on this fill.
  context.fillStyle = Colors.black;
  context.fillRect(0, 0, width, height);
  // Scales the area to the full canvas: 200 × 300 source pixels drawn at 800 × 1200 are enlarged
  // four times.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('crop could not be encoded');
  return URL.createObjectURL(blob);
}
