import { create } from 'qrcode';
import { encodePng } from './png';

const SCALE = 6;
// The quiet zone a reader needs around the code, in modules.
const MARGIN = 4;

export interface QrRaster {
  side: number;
  /** Module size in pixels. */
  scale: number;
  margin: number;
  rgb: Uint8Array;
}

/** The QR code of `text`: black modules on white, RGB, `SCALE` pixels a module. */
export function qrRaster(text: string): QrRaster {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * MARGIN) * SCALE;
  const rgb = new Uint8Array(side * side * 3).fill(255);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < SCALE; dy++) {
        const row = ((y + MARGIN) * SCALE + dy) * side;
        rgb.fill(0, (row + (x + MARGIN) * SCALE) * 3, (row + (x + MARGIN + 1) * SCALE) * 3);
      }
    }
  }
  return { side, scale: SCALE, margin: MARGIN, rgb };
}

const drawn = new Map<string, string>();

/**
 * The charge's QR code as the payment service sends it: a PNG data address that encodes the
 * copy-and-paste code itself, so a phone reading the picture pays the same charge.
 */
export function pixQrCode(copyAndPaste: string): string {
  let uri = drawn.get(copyAndPaste);
  if (!uri) {
    const { side, rgb } = qrRaster(copyAndPaste);
    // A PNG in base64 reaches the <img> as it is; an SVG data URI gets encoded a second time on the web.
    uri = `data:image/png;base64,${encodePng(side, side, rgb).toString('base64')}`;
    drawn.set(copyAndPaste, uri);
  }
  return uri;
}
