import { View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface CircleProps {
  size?: number;
  color?: string | null;
}

const DEFAULT_SIZE = 15;

/** A colour dot of a marked piece. Pieces saved without a colour carry "null" or nothing: no dot. */
export function Circle({ size = DEFAULT_SIZE, color = Colors.black }: CircleProps) {
  if (!color || color === 'null') return null;
  const diameter = size || DEFAULT_SIZE;
  return <View style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }} testID="circle" />;
}
