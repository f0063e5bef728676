import { TouchableOpacity, View } from 'react-native';
import type { TileBoxView, TilePressBoxView } from './TileBox.types';

export type { TileBoxProps, TilePressBoxProps } from './TileBox.types';

// The phone draws a tile with the kit's own views; the web build takes TileBox.web.tsx.
export const TileBox: TileBoxView = View;
export const TilePressBox: TilePressBoxView = TouchableOpacity;
