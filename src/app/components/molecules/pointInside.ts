import type { PointInside } from './pointInside.types';

/** Where a press landed inside `frame`: the phone gives it relative to the touched view, which fills the frame. */
export const pointInside: PointInside = (event) => {
  const { locationX, locationY } = event.nativeEvent;
  return { x: Number(locationX) || 0, y: Number(locationY) || 0 };
};
