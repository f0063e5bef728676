/*
 * Styles for a boxed screen section: the box and its title, text colours, a link, an input and a
 * radio row.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

/**
 * Font styles are spread first, so the colours and sizes written after them win. The input sets
 * its own black text because its background is white.
 */
export const section = StyleSheet.create({
  box: { backgroundColor: Colors.gray43, borderRadius: 12, padding: 14, marginBottom: 14 },
  title: { ...fonts.bold, color: Colors.white, fontSize: 16, marginBottom: 8 },
  white: { color: Colors.white },
  grey: { ...fonts.italic, color: Colors.gray158, fontSize: 12 },
  orange: { ...fonts.bold, color: Colors.brandOrange },
  link: { color: Colors.brandOrange, textDecorationLine: 'underline', marginTop: 8 },
  input: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: Colors.black, marginTop: 4 },
  radioLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  grow: { flex: 1 },
});
