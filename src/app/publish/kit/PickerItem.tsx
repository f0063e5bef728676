/*
 * Shows a chosen value in a field that can't be typed into, and reports a press so that the caller
 * can open the matching list. It borrows the frame of `InputText`, so both kinds of field look
 * alike in one form. The value comes back in through props; nothing is kept here.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import type { SheetType } from '../types';
import { fieldStyles } from './InputText';

export interface PickerItemProps {
  title: string;
  /**
   * Gets the field's own `type`, `title` and `enableNewValue`, so one handler can serve several
   * fields.
   */
  onShowModalPress?: (type: SheetType, title: string, enableNewValue: boolean) => void;
  value?: string;
  type: SheetType;
  width?: DimensionValue;
  loading?: boolean;
  enableNewValue?: boolean;
  testID?: string;
}

/** A read-only field that opens the bottom sheet of its list. */
export function PickerItem({
  title,
  onShowModalPress,
  value,
  type,
  width = '100%',
  loading = false,
  enableNewValue = false,
  testID,
}: PickerItemProps) {
  // The whole field is one button. `loading` only swaps the dots for a spinner; presses still go
  // through. An empty string counts as no value and shows the prompt, just as undefined does.
  return (
    <TouchableOpacity
      style={[fieldStyles.box, { width }]}
      onPress={() => onShowModalPress?.(type, title, enableNewValue)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={fieldStyles.title}>{` ${title}`}</Text>
      <View style={styles.row}>
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || 'Clique para selecionar'}
        </Text>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.gold} />
        ) : (
          <Icon type="material-community" name="dots-horizontal" iconSize={22} style={styles.mark} />
        )}
      </View>
      <View style={fieldStyles.line} />
    </TouchableOpacity>
  );
}

/**
 * The row is 40 high, like the input in `fieldStyles`, so the underlines of both kinds of field
 * line up side by side.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  value: { flex: 1, color: Colors.white, fontSize: 16 },
  placeholder: { color: Colors.gray101 },
  mark: { color: Colors.gold },
});
