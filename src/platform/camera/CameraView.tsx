import { View } from 'react-native';
import type { CameraViewProps } from './types';

/** Without a camera facility the view stays black. */
export function CameraView({ style, testID }: CameraViewProps) {
  return <View style={[{ backgroundColor: '#000000' }, style]} testID={testID} />;
}
