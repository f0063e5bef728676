/*
 * Draws one label with its text box and holds no text itself: the value comes from the caller, and
 * each edit goes back through `onChange`.
 */
import { StyleSheet, View } from 'react-native';
import { CommonLabel } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { TextInput } from '../kit/TextInput';

export interface AddressFieldProps {
  label: string;
  /**
   * Null means no answer yet and is shown as empty text, which keeps the input controlled.
   */
  value: string | null;
  onChange: (text: string) => void;
  /** A fixed width; otherwise the field takes the card's width, or the row's rest with `grow`. */
  width?: number;
  /**
   * Takes the space left over beside fixed-width fields, as the district does next to the 64-wide
   * number.
   */
  grow?: boolean;
  /**
   * Also starts the text at the top and makes the box at least 80 high.
   */
  multiline?: boolean;
  maxLength?: number;
  testID: string;
}

/** A labelled white box of the address card. */
export function AddressField({ label, value, onChange, width, grow, multiline, maxLength, testID }: AddressFieldProps) {
  return (
    <View style={[styles.field, width !== undefined && { width }, grow && styles.grow]}>
      <CommonLabel labelColor={Colors.gray59} labelStyle={styles.label}>
        {label}
      </CommonLabel>
      <TextInput
        value={value ?? ''}
        onChangeText={(formatted) => onChange(formatted)}
        multiline={multiline}
        maxLength={maxLength}
        textAlignVertical={multiline ? 'top' : undefined}
        rootStyle={styles.box}
        inputStyle={multiline && styles.lines}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  grow: { flex: 1 },
  label: { fontSize: 12 },
  box: { backgroundColor: Colors.white },
  lines: { minHeight: 80 },
});
