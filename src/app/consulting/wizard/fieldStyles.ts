import { StyleSheet } from 'react-native';

export const fieldStyles = StyleSheet.create({
  comment: { height: 150, borderRadius: 18, backgroundColor: '#3C3C3C', color: '#FFFFFF', textAlign: 'center', padding: 12 },
  short: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3C3C3C',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  readOnly: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3C3C3C',
    color: '#FFFFFF',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 40,
  },
});
