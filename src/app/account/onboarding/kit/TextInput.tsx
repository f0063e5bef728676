/*
 * Wraps the app's masked input in a rounded box and lets callers describe a mask as a short text.
 * A text mask is parsed into patterns and turned into a formatting function, while a mask that is
 * already a function is handed on untouched. Each change is then reported twice over, as formatted
 * text and as bare characters.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import { MaskedTextInput, type MaskedTextInputProps, type TextMask } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { significant } from '@/app/components/atoms/maskedEdit';
import { Colors } from '@/app/core/theme/colors';
import { parseMask } from './textMask';

export interface TextInputProps extends Omit<MaskedTextInputProps, 'mask' | 'onChangeText' | 'style'> {
  rootStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Written as "[00000]-[000]", or a mask of the app's own; without it the field is plain text. */
  mask?: string | TextMask;
  /** The formatted text first, the bare characters second. */
  onChangeText?: (formatted: string, extracted: string) => void;
}

/** The grey box of the sign-up forms around a masked input. */
export function TextInput({ rootStyle, inputStyle, mask, onChangeText, ...input }: TextInputProps) {
  // Keyed on the mask, so the parsing is not repeated on each keystroke. With "[00000]-[000]", the
  // text "12345678" becomes "12345-678".
  const format = useMemo<TextMask | undefined>(() => {
    if (typeof mask !== 'string') return mask;
    const parsed = parseMask(mask);
    return (text) => formatWithMask({ text, mask: parsed }).masked;
  }, [mask]);
  // The caller's props come before `mask`, `onChangeText` and `style`, so they can replace the
  // placeholder colour but not this wiring. Without a mask both callback arguments are the same
  // text.
  return (
    <View style={[styles.box, rootStyle]}>
      <MaskedTextInput
        placeholderTextColor={Colors.gray154}
        {...input}
        mask={format}
        onChangeText={(formatted) => onChangeText?.(formatted, format ? significant(formatted) : formatted)}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.gray239, borderRadius: 10 },
  input: {
    ...fonts.regular,
    color: Colors.gray59,
    fontSize: 17,
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
