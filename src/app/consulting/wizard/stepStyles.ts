/*
 * Lays out a step as a black page with a padded body, centred texts and a centred button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

/**
 * The intro needs alignSelf as well as textAlign: one centres the 300-wide box, the other the text
 * within it.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: {
    color: Colors.white,
    fontStyle: 'italic',
    fontSize: 13,
    textAlign: 'center',
    alignSelf: 'center',
    width: 300,
    marginVertical: 8,
  },
  label: { color: Colors.gray175, fontStyle: 'italic', fontSize: 11, textAlign: 'center', marginTop: 16, marginBottom: 6 },
  notice: { color: Colors.yellow, fontStyle: 'italic', fontSize: 16, textAlign: 'center', marginTop: 20 },
  button: { alignSelf: 'center', marginTop: 16 },
});
