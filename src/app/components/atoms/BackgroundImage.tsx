/*
 * Lays children over a picture and tracks its loading through the image's own events. The children
 * are rendered from the start, and the spinner is drawn over them until loading ends or fails.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface BackgroundImageProps {
  source?: ImageSourcePropType;
  width?: DimensionValue;
  height?: DimensionValue;
  margin?: DimensionValue;
  /**
   * Applied to the view around the picture after width, height and margin, so it can override them
   * there; `imageStyle` goes to the picture itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
}

/** A picture with content over it and a spinner while it loads. */
export function BackgroundImage({ source, width, height, margin, containerStyle, imageStyle, resizeMode, children }: BackgroundImageProps) {
  // Starts false, so the spinner waits for onLoadStart and a picture that never begins to load
  // shows none.
  const [loading, setLoading] = useState(false);
  const box = { width, height, margin };
  return (
    <View style={[styles.centre, box]}>
      <ImageBackground
        source={source}
        style={[box, containerStyle]}
        imageStyle={imageStyle}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID="backgroundImage"
      >
        {children}
      </ImageBackground>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Carregando" color={Colors.gray48} style={styles.spinner} testID="backgroundImage.spinner" />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning takes the spinner out of the layout, so its coming and going does not move
 * the content, while the centring still applies to it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
