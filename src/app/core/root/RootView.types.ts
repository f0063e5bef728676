import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view around every screen: the gesture library's root on the phone, a plain view on the web. */
export type RootViewComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
