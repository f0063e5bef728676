/*
 * Draws a centred row with white text and a spinner, or nothing, as its one flag says.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

/** "Carregando imagem" with a spinner, while a chosen photo loads. */
export function LoadingLine({ visible }: { visible: boolean }) {
  // Null takes the whole row out of the tree, margin included, so tests can check that
  // `photo.loading` is absent.
  if (!visible) return null;
  return (
    <View style={styles.row} testID="photo.loading">
      <Text style={styles.text}>Carregando imagem</Text>
      <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  text: { color: Colors.white, marginRight: 8 },
});
