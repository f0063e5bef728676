import { encodePng } from './png';

const MODULES = 25;
const SCALE = 8;
const MARGIN = 2;

// The three corner squares every QR code has, so the picture reads as one at a glance.
function inFinder(x: number, y: number): boolean | undefined {
  for (const [left, top] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const u = x - left;
    const v = y - top;
    if (u < 0 || v < 0 || u > 6 || v > 6) continue;
    const ring = Math.max(Math.abs(u - 3), Math.abs(v - 3));
    return ring !== 2;
  }
  return undefined;
}

/** A QR-looking picture for a charge (not a readable code): black modules on white, as a PNG. */
function drawQr(): Buffer {
  const side = (MODULES + 2 * MARGIN) * SCALE;
  const rgb = new Uint8Array(side * side * 3).fill(255);
  for (let y = 0; y < MODULES; y++) {
    for (let x = 0; x < MODULES; x++) {
      const dark = inFinder(x, y) ?? (x * 7 + y * 13 + x * y) % 5 < 2;
      if (!dark) continue;
      for (let dy = 0; dy < SCALE; dy++) {
        const row = ((y + MARGIN) * SCALE + dy) * side;
        rgb.fill(0, (row + (x + MARGIN) * SCALE) * 3, (row + (x + MARGIN + 1) * SCALE) * 3);
      }
    }
  }
  return encodePng(side, side, rgb);
}

// A PNG in base64 reaches the <img> as it is; an SVG data URI gets encoded a second time on the web.
export const PIX_QR_CODE = `data:image/png;base64,${drawQr().toString('base64')}`;
