import { TouchableOpacity, View } from 'react-native';
import type { TileBoxView, TilePressBoxView } from './TileBox.types';

export type { TileBoxProps, TilePressBoxProps } from './TileBox.types';

// The web build takes TileBox.web.tsx.
export const TileBox: TileBoxView = function TileBox({ style, testID, children }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
};

export const TilePressBox: TilePressBoxView = function TilePressBox({ style, testID, onPress, activeOpacity, children }) {
  return (
    <TouchableOpacity style={style} testID={testID} onPress={onPress} activeOpacity={activeOpacity}>
      {children}
    </TouchableOpacity>
  );
};
