import { StyleSheet, type TextStyle } from 'react-native';

const short: TextStyle = {
  alignSelf: 'center',
  width: 200,
  height: 40,
  borderRadius: 20,
  backgroundColor: '#3C3C3C',
  color: '#FFFFFF',
  textAlign: 'center',
};

export const fieldStyles = StyleSheet.create({
  comment: { height: 150, borderRadius: 18, backgroundColor: '#3C3C3C', color: '#FFFFFF', textAlign: 'center', padding: 12 },
  short,
  readOnly: { ...short, textAlignVertical: 'center', lineHeight: 40 },
});
