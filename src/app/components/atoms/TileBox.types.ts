import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TileBoxProps {
  /** A box's size, place and colours, each named as in CSS (`paddingLeft`, not `paddingHorizontal`); no transforms or shadows. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface TilePressBoxProps extends TileBoxProps {
  onPress?: () => void;
  /** The opacity while pressed. */
  activeOpacity: number;
}

/** A box of a grid tile: a View on the phone, a plain element on the web. */
export type TileBoxView = ComponentType<TileBoxProps>;
/** A grid tile that answers a press and dims while pressed: a TouchableOpacity on the phone, a plain element on the web. */
export type TilePressBoxView = ComponentType<TilePressBoxProps>;
