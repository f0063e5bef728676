import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { RootViewComponent } from './RootView.types';

/**
 * In a browser each gesture listens on its own view and needs no root view: a plain one keeps
 * the gesture library, and the animation library it brings, out of the first load.
 */
export const RootView: RootViewComponent = function RootView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
};
