import { StyleSheet } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export const fieldStyles = StyleSheet.create({
  comment: { height: 150, borderRadius: 18, backgroundColor: Colors.gray60, color: Colors.white, textAlign: 'center', padding: 12 },
  short: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.gray60,
    color: Colors.white,
    textAlign: 'center',
  },
  readOnly: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.gray60,
    color: Colors.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 40,
  },
});
