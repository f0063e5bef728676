/*
 * Turns a photo and a size into a round image for sign-up and marks by its test id which of the
 * two pictures it drew.
 */
import { Image, StyleSheet } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import type { SignupPhoto } from './signupTypes';

/** The sign-up photo in a circle, or the no-photo picture. */
export function SignupAvatar({ photo, size }: { photo: SignupPhoto | null; size: number }) {
  // An empty address is falsy, so a photo object without one also gets the fallback; the test id
  // below repeats this condition and has to change with it.
  const source = photo?.uri ? { uri: photo.uri } : images.NO_PHOTO;
  return (
    <Image
      source={source}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={photo?.uri ? 'signup.avatar.photo' : 'signup.avatar.noPhoto'}
    />
  );
}

const styles = StyleSheet.create({ circle: { alignSelf: 'center', backgroundColor: Colors.gray228 } });
