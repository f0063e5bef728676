import type { GestureResponderEvent, View } from 'react-native';

/** Where a press landed inside `frame`: the phone gives it relative to the touched view, which fills the frame. */
export function pointInside(event: GestureResponderEvent, _frame: View | null): { x: number; y: number } {
  const { locationX, locationY } = event.nativeEvent;
  return { x: Number(locationX) || 0, y: Number(locationY) || 0 };
}
