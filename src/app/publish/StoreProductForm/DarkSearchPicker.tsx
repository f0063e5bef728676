import { StyleSheet } from 'react-native';
import { SearchPicker } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import type { SearchPickerProps } from '@/app/components/atoms/SearchPicker';

/** The option picker field in the dark rounded look of the store and closet forms. */
export function DarkSearchPicker(props: SearchPickerProps) {
  return (
    <SearchPicker
      placeholderTextColor="#FFFFFF"
      {...props}
      containerStyle={[styles.box, props.containerStyle]}
      labelStyle={[styles.title, props.labelStyle]}
      inputStyle={[styles.value, props.inputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1D1D1D',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 0,
    marginVertical: 6,
  },
  title: { ...fonts.bold, color: '#FFC748', fontSize: 12 },
  value: { ...fonts.italic, color: '#FFFFFF', fontSize: 15, height: 28 },
});
