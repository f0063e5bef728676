import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: { color: '#FFFFFF', fontStyle: 'italic', fontSize: 13, textAlign: 'center', alignSelf: 'center', width: 300, marginVertical: 8 },
  label: { color: '#AFAFAF', fontStyle: 'italic', fontSize: 11, textAlign: 'center', marginTop: 16, marginBottom: 6 },
  notice: { color: '#FFD600', fontStyle: 'italic', fontSize: 16, textAlign: 'center', marginTop: 20 },
  button: { alignSelf: 'center', marginTop: 16 },
});
