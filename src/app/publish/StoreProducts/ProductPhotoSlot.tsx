/*
 * Shows one pressable photo box that keeps no state: the parent owns the photo and hears about
 * presses, finished loads and errors through callbacks. Pressing works the same whether the box is
 * empty or full, so a photo can be replaced.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/app/components/atoms';
import type { PickedPhoto } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';

export interface ProductPhotoSlotProps {
  photo: PickedPhoto | null;
  onPress: () => void;
  /**
   * React Native fires `onLoadEnd` after a failure too, so this may run along with `onFailed` and
   * must not assume success.
   */
  onLoaded: () => void;
  onFailed: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  label: string;
  /**
   * The image adds `.photo` to this id, so tests can tell a filled box from an empty one.
   */
  testID: string;
}

/** A photo box: the add icon while empty, the photo filling it once chosen. */
export function ProductPhotoSlot({ photo, onPress, onLoaded, onFailed, style, label, testID }: ProductPhotoSlotProps) {
  return (
    <TouchableOpacity style={[styles.slot, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {photo ? (
        <Image
          source={{ uri: photo.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={onLoaded}
          onError={({ nativeEvent }) => onFailed(nativeEvent.error)}
          testID={`${testID}.photo`}
        />
      ) : (
        <Icon type="material" name="add" iconSize={28} style={styles.plus} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the photo, which fills the box, to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { backgroundColor: Colors.gray54, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  plus: { color: Colors.white },
});
