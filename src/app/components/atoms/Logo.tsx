/*
 * Draws the white logo centred in its box, sized by height alone.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/app/assets/images';
import { LOGO_VIEW_BOX } from '../shell/brandLogoShapes';

export interface LogoProps {
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The width follows from the height and the view box's proportions, so the picture isn't
 * letterboxed: a view box twice as wide as high would give 100 for the default 50.
 */
export function Logo({ height = 50, containerStyle }: LogoProps) {
  return (
    <View style={[styles.centre, containerStyle]}>
      <Image
        source={images.LOGO_WHITE}
        resizeMode="contain"
        style={{ height, width: (height * LOGO_VIEW_BOX.width) / LOGO_VIEW_BOX.height }}
        accessibilityLabel="Zeriravir"
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
