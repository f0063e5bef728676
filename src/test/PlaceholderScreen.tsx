import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the screens around the one under test; it only names its route. */
function PlaceholderView({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export function PlaceholderScreen() {
  return <PlaceholderView name={useRoute().name} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 18 },
});
