/*
 * Draws one selectable circle per entry of `GENDERS` and reports the pressed entry's number. It
 * keeps no state of its own: the parent passes the current value and must store the new one for
 * the mark to move.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SelectableCircle } from '@/app/components/molecules';
import { Colors } from '@/app/core/theme/colors';
import { GENDERS } from './accountForm';

/**
 * The comparison is strict, so value 2 marks "Outro" and a number outside the list marks nothing.
 * Pressing the marked circle calls `onChange` again with the same number; it does not clear the
 * choice.
 */
export function GenderChoice({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Gênero</Text>
      <View style={styles.row}>
        {GENDERS.map((gender) => (
          <SelectableCircle
            key={gender.value}
            circle
            description={gender.label}
            marked={value === gender.value}
            onPress={() => onChange(gender.value)}
            markedColor={Colors.logoPink}
            unMarkedColor={Colors.gray166}
            descriptionStyle={styles.label}
            containerStyle={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12, alignItems: 'center' },
  title: { color: Colors.white, fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: { marginHorizontal: 8 },
  label: { color: Colors.white, marginLeft: 6 },
});
