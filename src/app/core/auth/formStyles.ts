/*
 * Holds the look shared by the sign-in and recovery forms, so a change here shows on both.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

/**
 * `gap` is the height of an empty view between controls; `secondary` recolours a button's
 * container.
 */
export const formStyles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  gap: { height: 16 },
  title: { color: Colors.black, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { color: Colors.gray51, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  link: { color: Colors.logoPink, fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  secondary: { backgroundColor: Colors.black },
  // Dark enough to read on the white form (4.5:1 and more).
  version: { color: Colors.gray102, fontSize: 12, textAlign: 'center', marginTop: 24 },
});

/**
 * A plain colour, since the inputs take it as a prop and not as a style.
 */
export const LABEL_COLOR = Colors.black;
