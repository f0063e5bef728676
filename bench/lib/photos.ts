import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawDemoPhoto } from '../../server/photos/demoPhotos';
import { BENCH_LOOK_COUNT, benchPhotoPath } from '../grid/looks';

const SHAPES = ['camiseta', 'vestido', 'calca', 'saia', 'jaqueta', 'sapato', 'bolsa', 'acessorio'];
// Drawing takes about 20 ms a photo, so a few dozen drawings are shared by all the files.
const DRAWINGS = 40;

/**
 * Writes `count` look photos into a benchmark's web build, drawn as the stand-in draws the feed's (PNG,
 * 320 × 320), each under its own name so the browser loads and decodes each as a new photo.
 */
export function writeBenchPhotos(buildDir: string, count = BENCH_LOOK_COUNT): void {
  mkdirSync(join(buildDir, 'photos'), { recursive: true });
  const drawings = Array.from({ length: DRAWINGS }, (_, index) => {
    const photo = drawDemoPhoto(`look-${index + 1}-${SHAPES[index % SHAPES.length]}.png`);
    if (!photo) throw new Error('the demo photo drawer knows none of the shapes');
    return photo;
  });
  for (let id = 1; id <= count; id += 1) writeFileSync(join(buildDir, benchPhotoPath(id)), drawings[id % DRAWINGS]);
}
