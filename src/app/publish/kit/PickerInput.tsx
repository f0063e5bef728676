/*
 * Draws the titled text field with which the bottom sheet filters its rows; the text is held by
 * the sheet, which gets each edit through `onChangeText`.
 */
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface PickerInputProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The sheet's light filter field. */
export function PickerInput({ title, placeholder, value, onChangeText }: PickerInputProps) {
  // The title may be undefined while the sheet has no options, and then shows as blank. Screen
  // readers hear the placeholder instead of the title.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{` ${title ?? ''}`}</Text>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray154}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={Keyboard.dismiss}
        accessibilityLabel={placeholder}
        testID="sheet.filter"
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  title: { color: Colors.gray43, fontSize: 14, fontWeight: 'bold' },
  input: { height: 40, color: Colors.gray43, fontSize: 16, paddingHorizontal: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray175 },
});
