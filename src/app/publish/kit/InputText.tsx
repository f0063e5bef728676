/*
 * Stacks a title, a masked input and a hairline into one field. The text lives with the caller:
 * `value` and `mask` go down to the input and edits come back through `onChangeText`. Submitting
 * from the keyboard only hides it.
 */
import { Keyboard, StyleSheet, Text, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';
import { MaskedTextInput, type TextMask } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

export interface InputTextProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: TextMask;
  onFocus?: () => void;
  width?: DimensionValue;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  testID?: string;
}

/** A titled dark text field with a thin line under it. */
export function InputText({
  title,
  placeholder,
  value,
  onChangeText,
  mask,
  onFocus,
  width = '100%',
  keyboardType,
  editable = true,
  testID,
}: InputTextProps) {
  // A missing title becomes an empty string, since the template would otherwise print "undefined";
  // the leading space still keeps the title's line in place.
  return (
    <View style={[fieldStyles.box, { width }]}>
      <Text style={fieldStyles.title}>{` ${title ?? ''}`}</Text>
      <MaskedTextInput
        style={fieldStyles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray101}
        value={value}
        onChangeText={onChangeText}
        mask={mask}
        onFocus={onFocus}
        keyboardType={keyboardType}
        editable={editable}
        onSubmitEditing={Keyboard.dismiss}
        accessibilityLabel={title}
        testID={testID}
      />
      <View style={fieldStyles.line} />
    </View>
  );
}

/**
 * `PickerItem` draws with these styles too, so typed fields and picker fields change together.
 */
export const fieldStyles = StyleSheet.create({
  box: { marginVertical: 8 },
  title: { color: Colors.gray175, fontSize: 14 },
  input: { height: 40, color: Colors.white, fontSize: 16, paddingHorizontal: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray60 },
});
