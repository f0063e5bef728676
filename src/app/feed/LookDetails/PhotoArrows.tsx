/*
 * Draws the previous and next arrows over the photo and reports the new index to the parent, which
 * owns it.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

interface PhotoArrowsProps {
  /**
   * Counts from 0. With three photos, index 0 shows only next, 1 shows both and 2 shows only
   * previous, so onChange never gets an index outside the list.
   */
  index: number;
  count: number;
  onChange: (index: number) => void;
}

/** Steps through the look's photos; there is no swiping. */
export function PhotoArrows({ index, count, onChange }: PhotoArrowsProps) {
  // A window 920 high puts the arrows at 400. The hook runs before the early return because React
  // needs the same hooks on every render.
  const top = useWindowDimensions().height / 2.3;
  if (count < 2) return null;
  return (
    <>
      {index > 0 && (
        <TouchableOpacity
          style={[styles.arrow, { top, left: 6 }]}
          onPress={() => onChange(index - 1)}
          accessibilityLabel="Foto anterior"
          testID="details.previousPhoto"
        >
          <Icon type="ant-design" name="left-circle" iconSize={45} style={styles.glyph} />
        </TouchableOpacity>
      )}
      {index + 1 < count && (
        <TouchableOpacity
          style={[styles.arrow, { top, right: 6 }]}
          onPress={() => onChange(index + 1)}
          accessibilityLabel="Próxima foto"
          testID="details.nextPhoto"
        >
          <Icon type="ant-design" name="right-circle" iconSize={45} style={styles.glyph} />
        </TouchableOpacity>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', opacity: 0.9, padding: 4, zIndex: 30 },
  glyph: { color: Colors.gray186 },
});
