import { View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import type { CameraViewProps } from './types';

/** Without a camera facility the view stays black. */
export function CameraView({ style, testID }: CameraViewProps) {
  return <View style={[{ backgroundColor: Colors.black }, style]} testID={testID} />;
}
