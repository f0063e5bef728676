import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** "Carregando imagem" with a spinner, while a chosen photo loads. */
export function LoadingLine({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.row} testID="photo.loading">
      <Text style={styles.text}>Carregando imagem</Text>
      <ActivityIndicator size="small" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  text: { color: '#FFFFFF', marginRight: 8 },
});
