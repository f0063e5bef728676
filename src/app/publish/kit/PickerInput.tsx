import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

export interface PickerInputProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The sheet's light filter field. */
export function PickerInput({ title, placeholder, value, onChangeText }: PickerInputProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{` ${title ?? ''}`}</Text>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#9A9A9A"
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
  title: { color: '#2B2B2B', fontSize: 14, fontWeight: 'bold' },
  input: { height: 40, color: '#2B2B2B', fontSize: 16, paddingHorizontal: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#AFAFAF' },
});
