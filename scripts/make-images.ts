/**
 * Draws the app's pictures: writes each SVG source under src/app/assets/images/sources/ and renders
 * it, with the machine's Chromium, to the PNG or JPEG file that the image registry names.
 *
 *   npx tsx scripts/make-images.ts [part of a file name ...]
 *
 * With names, only the pictures whose file holds one of them are drawn again.
 *
 * Text in the card marks and the pull-to-update tile uses DejaVu Sans (Debian's fonts-dejavu).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchChromium } from '../e2e/support/chromium';
import { PICTURES } from './images/catalogue';

const IMAGES = join(__dirname, '..', 'src', 'app', 'assets', 'images');
function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('An SVG source needs a pixel width and height');
  return { width, height };
}

function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const only = process.argv.slice(2);
  const chosen = PICTURES.filter((picture) => only.length === 0 || only.some((part) => picture.file.includes(part)));
  try {
    for (const picture of chosen) {
      write(join(IMAGES, 'sources', `${picture.file}.svg`), picture.svg + '\n');
      const { width, height } = sizeOf(picture.svg);
      await page.setViewportSize({ width, height });
      await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${picture.svg}`);
      const image = await page.screenshot({
        type: picture.format,
        omitBackground: picture.format === 'png',
        quality: picture.format === 'jpeg' ? 80 : undefined,
        clip: { x: 0, y: 0, width, height },
      });
      write(join(IMAGES, `${picture.file}.${picture.format === 'png' ? 'png' : 'jpg'}`), image);
    }
  } finally {
    await browser.close();
  }
  console.log(`${chosen.length} pictures written to ${IMAGES}`);
}

void main();
