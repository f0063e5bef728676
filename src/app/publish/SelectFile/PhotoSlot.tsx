/*
 * Draws one tappable photo box: the photo when there is one, otherwise a plus icon. It keeps no
 * state, so the parent decides what a press does.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/app/components/atoms';
import type { PickedPhoto } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';

export interface PhotoSlotProps {
  photo: PickedPhoto | null;
  onPress: () => void;
  /**
   * Applied after the slot's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  label: string;
  testID: string;
}

export function PhotoSlot({ photo, onPress, style, label, testID }: PhotoSlotProps) {
  return (
    <TouchableOpacity style={[styles.slot, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {photo ? (
        <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} testID={`${testID}.photo`} />
      ) : (
        <Icon type="octicons" name="diff-added" iconSize={28} style={styles.plus} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the absolutely positioned photo to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { backgroundColor: Colors.gray44, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  plus: { color: Colors.white },
});
