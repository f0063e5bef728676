/*
 * Wraps SearchPicker in a dark rounded box with a gold label and white italic text, and passes all
 * other props through. Caller props are spread after the placeholder colour, so they can replace
 * it, while caller styles come last in each array and override single properties without losing
 * the rest.
 */
import { StyleSheet } from 'react-native';
import { SearchPicker } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import type { SearchPickerProps } from '@/app/components/atoms/SearchPicker';
import { Colors } from '@/app/core/theme/colors';

/** The option picker field in the dark rounded look of the store and closet forms. */
export function DarkSearchPicker(props: SearchPickerProps) {
  return (
    <SearchPicker
      placeholderTextColor={Colors.white}
      {...props}
      containerStyle={[styles.box, props.containerStyle]}
      labelStyle={[styles.title, props.labelStyle]}
      inputStyle={[styles.value, props.inputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.gray29,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 0,
    marginVertical: 6,
  },
  title: { ...fonts.bold, color: Colors.gold, fontSize: 12 },
  value: { ...fonts.italic, color: Colors.white, fontSize: 15, height: 28 },
});
