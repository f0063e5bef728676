/*
 * Checks the Pix picture at two levels. The raster is compared module by module with the matrix
 * that the `qrcode` library gives for the same text and correction level, and the data URI is
 * checked for its PNG prefix, its stability and its difference between charges.
 */
import { create } from 'qrcode';
import { pixQrCode, qrRaster } from './pixQrCode';

/**
 * Reading the red byte is enough, because the raster holds only pure black and pure white.
 */
const dark = ({ side, rgb }: { side: number; rgb: Uint8Array }, x: number, y: number) => rgb[(y * side + x) * 3] === 0;

describe('the Pix QR code', () => {
  it('draws every module of the code, row by row, inside a white quiet zone', () => {
    const code = '00020126580014br.gov.bcb.pix0136zeriravir-1015204000053039865802BR';
    const raster = qrRaster(code);
    const { size, data } = create(code, { errorCorrectionLevel: 'M' }).modules;
    // Samples the middle of a module: with margin 4 and scale 6, module 0 is read at pixel 4 * 6 +
    // 3 = 27.
    const centre = (module: number) => (raster.margin + module) * raster.scale + Math.floor(raster.scale / 2);
    for (let row = 0; row < size; row++) {
      for (let column = 0; column < size; column++) {
        // Row and column sit in both arrays so that a failure names the module that differs.
        expect([row, column, dark(raster, centre(column), centre(row))]).toEqual([row, column, data[row * size + column] === 1]);
      }
    }
    const border = raster.margin * raster.scale;
    for (let offset = 0; offset < raster.side; offset++) {
      expect([dark(raster, offset, border - 1), dark(raster, border - 1, offset)]).toEqual([false, false]);
    }
  });

  it('gives each charge its own picture, and the same one when asked again', () => {
    const first = pixQrCode('pix-feedback-41');
    expect(first).toMatch(/^data:image\/png;base64,/);
    expect(pixQrCode('pix-feedback-41')).toBe(first);
    expect(pixQrCode('pix-feedback-42')).not.toBe(first);
  });
});
