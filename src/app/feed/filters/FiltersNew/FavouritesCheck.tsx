/*
 * Draws the favourites row as a checkbox made of an icon and a label. The parent owns the value: a
 * press reports through onPress, and the mark changes when a new checked comes back.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

interface FavouritesCheckProps {
  checked: boolean;
  onPress: () => void;
}

/**
 * The whole row is pressable, and aria-checked tells screen readers the state that sighted users
 * see from the icon and its colour.
 */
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
  checked: { color: Colors.brandOrange },
  unchecked: { color: Colors.gray175 },
  label: { color: Colors.gray44, fontSize: 16, marginLeft: 8 },
});
