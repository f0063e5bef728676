/*
 * Lets the user pick a picture and shows it in a circle, with a camera icon until there is one. A
 * press sets open, which useSelectImage receives, and the image that the hook returns is both
 * drawn here and passed to the parent by an effect. Cancelling and failing both set open back to
 * false, so that the next press is a change again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/app/components/atoms/Icon';
import { fonts } from '@/app/components/atoms/fonts';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { Colors } from '@/app/core/theme/colors';
import type { SignupPhoto } from '../signupTypes';
import { useSelectImage } from './useSelectImage';

export interface SelectUserPhotoProps {
  onChangeImage?: (image: SignupPhoto) => void;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
}

/** The round photo picker of the first sign-up form. */
export function SelectUserPhoto({ onChangeImage, containerStyle, circleStyle }: SelectUserPhotoProps) {
  const [open, setOpen] = useState(false);
  // Kept stable, like fail below, so the hook receives the same callbacks on each render.
  const close = useCallback(() => setOpen(false), []);
  const fail = useCallback((message: string) => {
    // Closing comes with the message; if open stayed true, another press would set the same value
    // and do nothing.
    setOpen(false);
    showErrorMessage(message);
  }, []);
  const image = useSelectImage({ open, onCancel: close, onError: fail });

  useEffect(() => {
    // Before a choice there is no image, so the parent is not called on the first render without
    // one.
    if (image) onChangeImage?.(image);
    // Only a newly chosen image is handed on, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  return (
    <TouchableOpacity
      style={[styles.root, containerStyle]}
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel="Foto ou imagem"
      testID="signup.photo"
    >
      <Text style={styles.label}>Foto ou imagem</Text>
      <View style={[styles.circle, circleStyle]}>
        {image ? (
          <Image source={{ uri: image.uri }} style={styles.picture} testID="signup.photo.image" />
        ) : (
          <Icon type="feather" name="camera" iconSize={34} style={styles.icon} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle's radius of 50 is half its side of 100, and the hidden overflow cuts the square
 * picture to that shape.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 10 },
  label: { ...fonts.italic, fontSize: 12, color: Colors.blackTranslucent60, marginBottom: 6 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.gray228,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  icon: { color: Colors.gray138 },
});
