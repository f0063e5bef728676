/*
 * Draws a small title above an underlined text field and passes what is typed to the caller. The
 * caller holds the value: each change goes out through the callback, and the field shows what
 * comes back in `value`.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';
import { textForKeyboard } from './digitsOnly';
import { MaskedTextInput } from './MaskedTextInput';
import type { TextMask } from './maskedEdit';

export interface MarkLookInputProps {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: TextMask;
  /**
   * Used twice: it picks the keyboard shown and, when there is no mask, the filter applied to the
   * typed text.
   */
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
}

/** A titled line field of the publishing forms. */
export function MarkLookInput({ title, value, onChangeText, mask, keyboardType, placeholder = '', testID }: MarkLookInputProps) {
  // The title is also the field's accessibility label, so without one a screen reader gets no name
  // for it from here.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <MaskedTextInput
        style={styles.input}
        value={value}
        mask={mask}
        // A mask already keeps only what it shows, its punctuation included.
        onChangeText={(text) => onChangeText?.(mask ? text : textForKeyboard(text, keyboardType))}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray204}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/**
 * The underline belongs to the block and not to the input, so it runs the full width beneath both
 * title and text.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.gray60 },
  title: { ...fonts.italic, fontSize: 12, color: Colors.gray175 },
  input: { height: 40, fontSize: 16, color: Colors.white, padding: 0 },
});
