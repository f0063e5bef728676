import { StyleSheet } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';

export const section = StyleSheet.create({
  box: { backgroundColor: '#2B2B2B', borderRadius: 12, padding: 14, marginBottom: 14 },
  title: { ...fonts.bold, color: '#FFFFFF', fontSize: 16, marginBottom: 8 },
  white: { color: '#FFFFFF' },
  grey: { ...fonts.italic, color: '#9E9E9E', fontSize: 12 },
  orange: { ...fonts.bold, color: '#FF8F00' },
  link: { color: '#FF8F00', textDecorationLine: 'underline', marginTop: 8 },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: '#000', marginTop: 4 },
  radioLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  grow: { flex: 1 },
});
