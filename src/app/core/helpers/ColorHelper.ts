/**
 * Converts colours between six-digit hex text and numeric components. The pattern wants exactly
 * three hex pairs, so a shorthand such as #FFF gives null.
 */
const HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

export function hexToRgba(color: string, opacity: number = 1): string | null {
  const match = HEX.exec(color);
  if (!match) return null;
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * Expects a whole number from 0 to 255; 5 is padded to '05', which keeps rgbToHex at six digits.
 */
export function componentToHex(component: number): string {
  const hex = component.toString(16);
  return hex.length === 1 ? '0' + hex : hex;
}

export function rgbToHex(red: number, green: number, blue: number): string {
  return '#' + componentToHex(red) + componentToHex(green) + componentToHex(blue);
}

export const ColorHelper = { hexToRgba, componentToHex, rgbToHex };
