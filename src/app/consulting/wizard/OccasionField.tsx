/*
 * Shows the chosen occasion in a rounded box, either as a searchable picker or as plain text. The
 * presence of `onSelect` decides between the two, and both share the box style and testID.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SearchPicker } from '@/app/components/atoms';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { Colors } from '@/app/core/theme/colors';
import type { OccasionItem } from './consultingTypes';

interface OccasionFieldProps {
  items: PickerOption[];
  /**
   * The empty string stands for no occasion and gives an empty label, which lets the picker show
   * its placeholder.
   */
  occasion: OccasionItem | '';
  /**
   * Controls only the styling, orange or outlined. It is separate from `occasion`, so the caller
   * has to keep the two in step.
   */
  chosen: boolean;
  /** Without it the field only shows the choice. */
  onSelect?: (item: OccasionItem) => void;
}

export function OccasionField({ items, occasion, chosen, onSelect }: OccasionFieldProps) {
  const label = occasion === '' ? '' : occasion.label;
  const box = [styles.box, chosen ? styles.chosen : styles.empty];
  if (!onSelect) {
    return (
      <View style={box} testID="consulting.occasion">
        <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
      </View>
    );
  }
  // Picker options are converted to an `OccasionItem` here: an option id of '12' reaches
  // `onSelect` as the number 12.
  return (
    <SearchPicker
      title="Ocasião"
      hideTitle
      items={items}
      value={label}
      placeholder="Selecione uma ocasião"
      placeholderTextColor={Colors.whiteTranslucent50}
      onSelect={(option) => onSelect({ id: Number(option.id), label: option.label })}
      containerStyle={box}
      inputStyle={[styles.text, styles.input, chosen && styles.chosenText]}
      testID="consulting.occasion"
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 38, borderRadius: 20, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 0, overflow: 'hidden' },
  empty: { borderWidth: 1, borderColor: Colors.gray175, borderBottomWidth: 1, borderBottomColor: Colors.gray175 },
  chosen: { backgroundColor: Colors.wizardOrange, borderWidth: 0, borderBottomWidth: 0 },
  input: { height: 36, paddingRight: 0 },
  text: { color: Colors.gray175, textAlign: 'center' },
  chosenText: { color: Colors.white },
});
