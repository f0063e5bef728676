import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { amountFromTyped, formatMoney } from './money';

export interface MoneyInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value?: number | null;
  /** Called with the amount (or null once every digit is gone) whenever it changes. */
  onChangeValue?: (amount: number | null) => void;
  style?: StyleProp<TextStyle>;
}

/** A money field for reais: shows "R$1.234,56" and hands back numbers, never text. */
export function MoneyInput({ value, onChangeValue, style, ...rest }: MoneyInputProps) {
  const current = value ?? null;
  const shown = current === null ? '' : formatMoney(current);
  const onChangeText = (typed: string) => {
    const amount = amountFromTyped(typed);
    if (amount !== current) onChangeValue?.(amount);
  };
  return <TextInput {...rest} style={style} value={shown} onChangeText={onChangeText} keyboardType="numeric" />;
}
