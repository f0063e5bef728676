import type { MaskArray } from 'react-native-mask-input';

/**
 * Reads the masks written as "[00000]-[000]": inside brackets 0 is a digit,
 * A a letter, * any character; outside them every character is fixed.
 */
export function parseMask(mask: string): MaskArray {
  const result: MaskArray = [];
  let open = false;
  for (const character of mask) {
    if (character === '[') open = true;
    else if (character === ']') open = false;
    else if (!open) result.push(character);
    else if (character === '0' || character === '9') result.push(/\d/);
    else if (character === 'A' || character === 'a') result.push(/[A-Za-z]/);
    else result.push(/./);
  }
  return result;
}
