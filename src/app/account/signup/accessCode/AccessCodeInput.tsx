import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

export interface AccessCodeInputHandle {
  reset: () => void;
}

export interface AccessCodeInputProps {
  editable?: boolean;
  onChangeValue?: (code: string) => void;
  ref?: Ref<AccessCodeInputHandle>;
}

const BOXES = 6;
const EMPTY = Array.from({ length: BOXES }, () => '');

/** Six one-digit boxes; the focus walks forward as digits arrive and back with ⌫. */
export function AccessCodeInput({ editable = true, onChangeValue, ref }: AccessCodeInputProps) {
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const boxes = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({ reset: () => setDigits(EMPTY) }), []);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  useEffect(() => {
    onChangeValue?.(digits.join(''));
    // Reports each change of the boxes, not each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digits]);

  const setDigit = (index: number, character: string) =>
    setDigits((current) => current.map((digit, at) => (at === index ? character : digit)));

  const change = (index: number, text: string) => {
    // The new digit replaces the old one on either side of the caret.
    const typed = text.length > 1 ? text.replace(digits[index], '') : text;
    const character = typed.replace(/\D/g, '').slice(-1);
    if (text && !character) return;
    setDigit(index, character);
    if (!character) return;
    if (index < BOXES - 1) boxes.current[index + 1]?.focus();
    else boxes.current[index]?.blur();
  };

  // ⌫ in a filled box clears it; in an empty one it goes back and clears the box before.
  const keyPress = (index: number, key: string) => {
    if (key !== 'Backspace' || digits[index] || index === 0) return;
    setDigit(index - 1, '');
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={`digit${index + 1}`}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digit}
          editable={editable}
          keyboardType="numeric"
          maxLength={2}
          selectTextOnFocus
          onChangeText={(text) => change(index, text)}
          onKeyPress={({ nativeEvent }) => keyPress(index, nativeEvent.key)}
          style={styles.box}
          accessibilityLabel={`Dígito ${index + 1} do código`}
          testID={`accessCode.digit${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  box: {
    ...fonts.medium,
    width: 48,
    height: 56,
    marginHorizontal: 3,
    fontSize: 26,
    textAlign: 'center',
    color: Colors.gray59,
    backgroundColor: Colors.gray239,
    borderColor: Colors.gray166,
    borderWidth: 1,
    borderRadius: 10,
  },
});
