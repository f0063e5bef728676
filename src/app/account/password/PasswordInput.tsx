/*
 * Shows a titled text field with an eye button that switches between masked and readable text. The
 * text belongs to the parent, while the masking is kept here, so each field on a screen is
 * revealed on its own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface PasswordInputProps {
  /**
   * Also the label screen readers announce for the input.
   */
  title?: string;
  /**
   * The field is controlled: what `onChangeText` reports must come back here for the typing to
   * stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A password field whose eye shows or hides what was typed. */
export function PasswordInput({ title = '', value, onChangeText, testID }: PasswordInputProps) {
  // Starts masked. The eye's label names what a press will do, so it reads 'Mostrar senha' while
  // the text is hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          accessibilityLabel={title}
          testID={testID}
        />
        <TouchableOpacity
          onPress={() => setHidden((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
        >
          <MaterialCommunityIcons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={24} color={Colors.gray166} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { color: Colors.white, fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray43, borderRadius: 12, paddingHorizontal: 14, height: 48 },
  input: { flex: 1, color: Colors.white, fontSize: 15 },
});
