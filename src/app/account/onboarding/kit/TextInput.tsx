import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';
import { parseMask } from './textMask';

export interface TextInputProps extends Omit<MaskInputProps, 'mask' | 'onChangeText' | 'style'> {
  rootStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Written as "[00000]-[000]"; without it the field is plain text. */
  mask?: string;
  /** The formatted text first, the bare characters second. */
  onChangeText?: (formatted: string, extracted: string) => void;
}

/** The grey box of the sign-up forms around a masked input. */
export function TextInput({ rootStyle, inputStyle, mask, onChangeText, ...input }: TextInputProps) {
  const parsed = useMemo(() => (mask ? parseMask(mask) : undefined), [mask]);
  return (
    <View style={[styles.box, rootStyle]}>
      <MaskInput
        placeholderTextColor={Colors.gray154}
        {...input}
        mask={parsed}
        onChangeText={(formatted, extracted) => onChangeText?.(formatted, extracted)}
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
