import { StyleSheet } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';

/** The look shared by the notification cards. */
export const cardStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#292929',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...fonts.bold, color: '#FFFFFF', fontSize: 14 },
  subtitle: { color: '#FFFFFF90', fontSize: 13 },
  button: { backgroundColor: '#FF95A7', minWidth: 80, marginHorizontal: 0, paddingVertical: 0, paddingHorizontal: 10, height: 36 },
  buttonText: { fontSize: 12 },
  badge: { width: 50, height: 48 },
});
