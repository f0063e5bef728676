/*
 * Draws the panel's title row with its clear and apply buttons. It keeps no state and passes each
 * press straight to the callback it was given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { FilterIcon } from './FilterIcon';

/**
 * Neither callback is guarded against repeated taps here, so a caller that must act once has to
 * wrap them itself, as FiltersNewPanel does with oncePerOpening.
 */
interface FiltersNewHeaderProps {
  onClear: () => void;
  onApply: () => void;
}

export function FiltersNewHeader({ onClear, onApply }: FiltersNewHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <FilterIcon />
        <Text style={styles.title} accessibilityRole="header">
          Filtros
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.pill} onPress={onClear} accessibilityRole="button" testID="filters.clear">
          <Icon type="ionicons" name="close-circle-outline" iconSize={24} style={styles.pillText} />
          <Text style={[styles.pillText, styles.clearLabel]}>Limpar</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.pill, styles.apply]} onPress={onApply} accessibilityRole="button" testID="filters.apply">
          <Text style={styles.pillText}>Aplicar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads; the component reads
 * the styles only when it renders.
 */
const ORANGE = Colors.brandOrange;

/**
 * Both buttons share the pill style, and apply adds only the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: ORANGE, fontWeight: 'bold', fontSize: 20, marginLeft: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORANGE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  apply: { marginLeft: 8 },
  pillText: { color: Colors.white, fontSize: 14 },
  clearLabel: { marginLeft: 4 },
});
