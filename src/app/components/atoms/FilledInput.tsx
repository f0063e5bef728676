/*
 * Gives text and money fields the same look and defaults, then picks the input that does the work.
 * The shared props are gathered once, and the currency flag sends them either to the money input,
 * which reports numbers or null, or to the masked input, which reports text. Text typed without a
 * mask is first passed through a filter chosen by the keyboard type.
 */
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';
import { MaskedTextInput } from './MaskedTextInput';
import type { TextMask } from './maskedEdit';
import { MoneyInput } from './MoneyInput';
import { textForKeyboard } from './digitsOnly';

type Shared = Pick<
  TextInputProps,
  | 'onFocus'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'textContentType'
  | 'keyboardType'
  | 'editable'
  | 'multiline'
  | 'textAlign'
  | 'maxLength'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'testID'
  | 'accessibilityLabel'
> & {
  containerStyle?: StyleProp<ViewStyle | TextStyle>;
  /** Hides the text. */
  password?: boolean;
  blurOnSubmit?: boolean;
};

/**
 * The flag ties the value and callback types together: with `currency` they are amounts and a mask
 * is refused, without it they are strings.
 */
export type FilledInputProps =
  | (Shared & { currency?: false; value?: string; onChangeText?: (text: string) => void; mask?: TextMask })
  | (Shared & { currency: true; value?: number | null; onChangeText?: (amount: number | null) => void; mask?: never });

/** The grey field of the forms; with `currency` a money field that reports amounts. */
export function FilledInput(props: FilledInputProps) {
  const {
    containerStyle,
    password,
    blurOnSubmit = true,
    autoCapitalize = 'none',
    placeholder = '',
    placeholderTextColor = Colors.white,
    ...rest
  } = props;
  // Props are copied by name, so one newly added to the shared type reaches the field only when it
  // is listed here too. The keyboard type is left out because the money input sets its own.
  const common = {
    autoCapitalize,
    autoCorrect: false,
    autoComplete: 'off' as const,
    spellCheck: false,
    secureTextEntry: password,
    blurOnSubmit,
    placeholder,
    placeholderTextColor,
    onFocus: rest.onFocus,
    onSubmitEditing: rest.onSubmitEditing,
    textContentType: rest.textContentType,
    editable: rest.editable,
    multiline: rest.multiline,
    textAlign: rest.textAlign,
    maxLength: rest.maxLength,
    testID: rest.testID,
    accessibilityLabel: rest.accessibilityLabel,
    style: [styles.field, containerStyle as StyleProp<TextStyle>],
  };

  // Tested on `props` itself, so the type checker narrows its value and callback to the money or
  // the text form.
  if (props.currency) {
    return <MoneyInput {...common} value={props.value} onChangeValue={props.onChangeText} />;
  }
  const { onChangeText, keyboardType, mask } = props;
  return (
    <MaskedTextInput
      {...common}
      keyboardType={keyboardType}
      value={props.value}
      mask={mask}
      // A mask already keeps only what it shows, its punctuation included.
      onChangeText={(text) => onChangeText?.(mask ? text : textForKeyboard(text, keyboardType))}
    />
  );
}

/**
 * The font is spread last, so a key it shares with the lines above takes the font's value.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.gray101,
    borderRadius: 5,
    height: 36,
    paddingVertical: 3,
    paddingHorizontal: 12,
    color: Colors.white,
    fontSize: 17,
    ...fonts.bold,
  },
});
