/*
 * Draws the title and a round arrow button for the older filter panel. It holds no state: a press
 * goes straight to the callback, and in the panel that callback both closes the drawer and saves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/app/components/atoms/IconButton';
import { Colors } from '@/app/core/theme/colors';

interface FiltersProps {
  onPressBack: () => void;
}

/** The older filter panel's title bar; its arrow closes the panel. */
export function Filters({ onPressBack }: FiltersProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        Filtros
      </Text>
      <IconButton
        type="ionicons"
        name="arrow-forward"
        iconSize={25}
        iconStyle={styles.arrow}
        style={styles.circle}
        onPress={onPressBack}
        accessibilityLabel="Fechar filtros"
        testID="oldFilters.close"
      />
    </View>
  );
}

/**
 * The button is a circle because its radius, 17.5, is half of its 35 by 35 size; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { color: Colors.brandOrange, fontSize: 20 },
  circle: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: Colors.gray175, alignItems: 'center', justifyContent: 'center' },
  arrow: { color: Colors.white },
});
