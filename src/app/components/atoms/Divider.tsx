/*
 * Draws a line one unit thick, centred across its parent.
 */
import { View, type DimensionValue } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface DividerProps {
  type?: 'horizontal' | 'vertical';
  size?: DimensionValue;
  color?: string;
}

export function Divider({ type = 'horizontal', size = '100%', color = Colors.gray128 }: DividerProps) {
  // The size is the line's length: 20 with "vertical" gives 1 wide by 20 high, otherwise 20 wide
  // by 1 high.
  const line = type === 'vertical' ? { width: 1, height: size } : { height: 1, width: size };
  return <View style={[line, { backgroundColor: color, alignSelf: 'center', zIndex: 1 }]} testID="divider" />;
}
