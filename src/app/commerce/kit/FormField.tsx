import { StyleSheet, Text, View } from 'react-native';
import { MaskedTextInput, type MaskedTextInputProps } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

export interface FormFieldProps extends MaskedTextInputProps {
  label: string;
}

/** A white text field under its label, named by it for screen readers. */
export function FormField({ label, ...input }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <MaskedTextInput style={styles.input} accessibilityLabel={label} placeholderTextColor={Colors.gray138} {...input} />
    </View>
  );
}

/** The page of the address and card forms, with fields side by side in a `line`. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', gap: 10 },
  label: { color: Colors.white, marginBottom: 4 },
  button: { marginTop: 20 },
});

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 12 },
  input: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: Colors.black },
});
