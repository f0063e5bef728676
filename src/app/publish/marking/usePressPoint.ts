import { useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

export interface PressPoint {
  x: number;
  y: number;
}

/**
 * Where a press landed inside the area that `ref` is attached to, in view points. The web gives
 * no `locationX`/`locationY`, and on the phone they are relative to whichever child was touched
 * (a marker, say), so the point is taken from the page position less the area's own.
 */
export function usePressPoint() {
  const ref = useRef<View>(null);

  /** Calls `onPoint` with the point, at once when the event already says it, else once the area is measured. */
  const withPoint = (event: GestureResponderEvent, onPoint: (point: PressPoint) => void): void => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    const area = ref.current;
    if (!area || !Number.isFinite(pageX) || !Number.isFinite(pageY)) {
      onPoint({ x: Number(locationX) || 0, y: Number(locationY) || 0 });
      return;
    }
    area.measure((_x, _y, _width, _height, left, top) =>
      onPoint({ x: Math.round(pageX - (left || 0)), y: Math.round(pageY - (top || 0)) }),
    );
  };

  return { ref, withPoint };
}
