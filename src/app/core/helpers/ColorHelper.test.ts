/*
 * Checks the conversion from hex text to rgba, with and without the leading #, and the way back
 * from numeric components to hex.
 */
import { componentToHex, hexToRgba, rgbToHex } from './ColorHelper';

describe('ColorHelper', () => {
  // An undefined opacity takes the default of 1, while 0 is kept as a real value.
  it.each([
    ['#DE137D', 0.65, 'rgba(222, 19, 125, 0.65)'],
    ['DE137D', undefined, 'rgba(222, 19, 125, 1)'],
    ['#de137d', 0, 'rgba(222, 19, 125, 0)'],
    ['#FFF', undefined, null],
    ['#GG137D', undefined, null],
    ['', undefined, null],
  ])('hexToRgba(%s, %s) → %s', (hex, opacity, rgba) => {
    expect(hexToRgba(hex, opacity)).toBe(rgba);
  });

  it('writes components as two hex digits', () => {
    expect(componentToHex(5)).toBe('05');
    expect(componentToHex(255)).toBe('ff');
    expect(rgbToHex(222, 19, 125)).toBe('#de137d');
  });
});
