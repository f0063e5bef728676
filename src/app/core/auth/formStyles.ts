import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  gap: { height: 16 },
  title: { color: '#000000', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { color: '#333333', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  link: { color: '#E1007D', fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  secondary: { backgroundColor: '#000000' },
  version: { color: '#8A8A8A', fontSize: 12, textAlign: 'center', marginTop: 24 },
});

export const LABEL_COLOR = '#000000';
