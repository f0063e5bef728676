/*
 * Styles for a tall comment box, a short pill-shaped field and its read-only variant.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

const short: TextStyle = {
  alignSelf: 'center',
  width: 200,
  height: 40,
  borderRadius: 20,
  backgroundColor: Colors.gray60,
  color: Colors.white,
  textAlign: 'center',
};

/**
 * The readOnly lineHeight equals the height of 40, centring its line where textAlignVertical
 * (Android only) does nothing.
 */
export const fieldStyles = StyleSheet.create({
  comment: { height: 150, borderRadius: 18, backgroundColor: Colors.gray60, color: Colors.white, textAlign: 'center', padding: 12 },
  short,
  readOnly: { ...short, textAlignVertical: 'center', lineHeight: 40 },
});
