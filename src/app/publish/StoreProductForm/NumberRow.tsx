/*
 * Draws a label and a small field whose text belongs to the caller. Each edit goes through
 * textForKeyboard with the row's keyboard type and on to onChange; the new text stays only if the
 * caller passes it back as value.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { textForKeyboard } from '@/app/components/atoms/digitsOnly';
import { Colors } from '@/app/core/theme/colors';

export interface NumberRowProps {
  label: string;
  /**
   * Text rather than a number, so an empty field stays distinct from "0".
   */
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Also handed to textForKeyboard, so it affects the reported text as well as the keyboard;
   * numeric when left out.
   */
  keyboardType?: KeyboardTypeOptions;
}

/** A label with a small number field beside it, kept as typed. */
export function NumberRow({ label, value, onChange, placeholder, keyboardType = 'numeric' }: NumberRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(textForKeyboard(text, keyboardType))}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={Colors.coolGray139}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 6 },
  label: { fontStyle: 'italic', fontWeight: 'bold', fontSize: 11, color: Colors.gold, opacity: 0.8 },
  input: { width: 140, height: 38, borderRadius: 4, backgroundColor: Colors.gray101, color: Colors.white, textAlign: 'center' },
});
