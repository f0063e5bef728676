import { PRICE_LIMITS } from '../filterRows';

const { min, max, step } = PRICE_LIMITS;

/** A value on the slider's scale: stepped and kept within the limits given. */
export function snap(value: number, low: number = min, high: number = max): number {
  const stepped = min + Math.round((value - min) / step) * step;
  return Math.min(high, Math.max(low, stepped));
}

/** The value a thumb moved by `dx` pixels lands on, on a track `width` pixels wide. */
export const valueAfterDrag = (start: number, dx: number, width: number) => (width > 0 ? start + (dx / width) * (max - min) : start);

/** Where a value sits on the track, from 0 to 1. */
export const fractionOf = (value: number) => (Math.min(max, Math.max(min, value)) - min) / (max - min);
