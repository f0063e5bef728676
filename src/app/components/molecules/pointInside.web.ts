import type { PointInside } from './pointInside.types';

/**
 * Where a press landed inside `frame`. The browser gives no location with the press, so the frame's
 * box is read as the press is handled: a frame still sliding into place is read where it is drawn.
 */
export const pointInside: PointInside = (event, frame) => {
  const box = (frame as unknown as HTMLElement | null)?.getBoundingClientRect();
  if (!box) return { x: 0, y: 0 };
  const { pageX, pageY } = event.nativeEvent;
  return { x: pageX - window.scrollX - box.left, y: pageY - window.scrollY - box.top };
};
