import { StyleSheet, type ViewStyle } from 'react-native';

export const SharedStyles = StyleSheet.create({
  container: { flex: 1 },
});

/** A header's row: the end pieces at the edges, the middle one centred across. */
export const spreadRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };

/** The dark rounded square behind a lone icon button on a photo or a panel. */
export const iconSquare: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 10,
  backgroundColor: '#000000',
  alignItems: 'center',
  justifyContent: 'center',
};
