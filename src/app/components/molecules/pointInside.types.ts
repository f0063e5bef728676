import type { GestureResponderEvent, View } from 'react-native';

/** Where a press landed inside `frame`, in its own coordinates. */
export type PointInside = (event: GestureResponderEvent, frame: View | null) => { x: number; y: number };
