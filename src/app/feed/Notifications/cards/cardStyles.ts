import { StyleSheet } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

/** The look shared by the notification cards. */
export const cardStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray41,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...fonts.bold, color: Colors.white, fontSize: 14 },
  subtitle: { color: Colors.whiteAlpha0x90, fontSize: 13 },
  button: { backgroundColor: Colors.lightPink, minWidth: 80, marginHorizontal: 0, paddingVertical: 0, paddingHorizontal: 10, height: 36 },
  buttonText: { fontSize: 12 },
  badge: { width: 50, height: 48 },
});
