import type { Page } from 'playwright-core';
import { encodePng } from '../../server/photos/png';

/** A striped picture of the given size, made here, so a crop of it shows. */
export function stripedPhoto(width: number, height: number): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 3;
      rgb[at] = (x * 255) / width;
      rgb[at + 1] = (y * 255) / height;
      rgb[at + 2] = (Math.floor(x / 20) + Math.floor(y / 20)) % 2 ? 220 : 40;
    }
  }
  return encodePng(width, height, rgb);
}

/** Width and height of a JPEG or PNG, read from its header. */
export function imageSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // SOF0 to SOF15, less DHT (C4), JPG (C8) and DAC (CC), carry the frame size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no image size found');
}

/** Width and height of a picture the stand-in serves, e.g. an uploaded photo. */
export async function servedSize(url: string): Promise<{ width: number; height: number }> {
  return imageSize(Buffer.from(await (await fetch(url)).arrayBuffer()));
}

/** Gives the open file chooser a picture and keeps the crop step's frame as it opens. */
export async function giveAndCrop(page: Page, opener: () => Promise<void>, name: string, width = 600, height = 400): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: stripedPhoto(width, height) });
  await page.getByTestId('imageCrop.title').getByText('Editar Foto').waitFor();
  const done = page.getByTestId('imageCrop.done');
  await page.waitForFunction(() => document.querySelector('[data-testid="imageCrop.done"]')?.getAttribute('aria-disabled') !== 'true');
  await done.click();
  await page.getByTestId('imageCrop.step').waitFor({ state: 'detached' });
}
