import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/app/components/atoms';

interface FavouritesCheckProps {
  checked: boolean;
  onPress: () => void;
}

export function FavouritesCheck({ checked, onPress }: FavouritesCheckProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel="Looks Favoritos"
      testID="filters.favourites"
    >
      <Icon
        type="font-awesome"
        name={checked ? 'dot-circle-o' : 'circle-o'}
        iconSize={22}
        style={checked ? styles.checked : styles.unchecked}
      />
      <Text style={styles.label}>Looks Favoritos</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  checked: { color: '#ff8f00' },
  unchecked: { color: '#AFAFAF' },
  label: { color: '#2C2C2C', fontSize: 16, marginLeft: 8 },
});
