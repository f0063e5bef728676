/*
 * Shows a form for a Pix key: a picker for the kind of key and a text box for the key itself. Both
 * values live in this component's state alone, so they are gone when it unmounts and no request is
 * made.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, PickerSelect } from '@/app/components/atoms';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { Colors } from '@/app/core/theme/colors';

/**
 * `value` is what the state holds and the picker compares with; `label` is just the text shown.
 */
const KEY_TYPES = [
  { label: 'E-mail', value: 'email' },
  { label: 'Número de telefone', value: 'numTel' },
  { label: 'CPF', value: 'cpf' },
  { label: 'Chave aleatória', value: 'chaveAleatoria' },
];

/** A Pix key page that keeps nothing: only the unused Pix row leads here. */
export function PixPage() {
  // Null means that no kind is chosen. The picker's handler keeps null as null and turns other
  // values into strings, so "null" never ends up in the state as text.
  const [keyType, setKeyType] = useState<string | null>(null);
  // Independent of the kind: changing the picker leaves the typed key as it is.
  const [key, setKey] = useState('');
  return (
    <View style={styles.page}>
      <Menu title="PIX" />
      <PickerSelect
        title="Tipo de chave"
        items={KEY_TYPES}
        selectedValue={keyType}
        onChangeValue={(value) => setKeyType(value == null ? null : String(value))}
      />
      <Text style={styles.label}>Chave</Text>
      <TextInput style={styles.input} value={key} onChangeText={setKey} accessibilityLabel="Chave" />
      <View style={styles.delete}>
        <Text style={styles.label}>Excluir</Text>
        <Icon type="ionicons" name="trash" iconSize={20} style={styles.red} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, padding: 16 },
  label: { color: Colors.white, marginVertical: 6 },
  input: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: Colors.black },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  red: { color: Colors.dangerRed },
});
