/*
 * Shows the label of the current choice in a pressable field and opens a modal list to change it.
 * The component keeps only whether the list is open; the choice belongs to the caller, who
 * receives a value through onChangeValue and passes it back as selectedValue. Until that happens
 * the field goes on showing the old label.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';
import { Icon } from './Icon';

export interface PickerSelectItem {
  label: string;
  value: unknown;
}

export interface PickerSelectProps {
  items?: PickerSelectItem[];
  selectedValue?: unknown;
  onChangeValue?: (value: unknown) => void;
  placeholder?: string;
  placeholderValue?: unknown;
  placeholderColor?: string;
  /** null draws no title. */
  title?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A titled select field: the choices open in a list over the screen, the empty choice first. */
export function PickerSelect({
  items = [],
  selectedValue = null,
  onChangeValue,
  placeholder = '',
  placeholderValue = null,
  placeholderColor,
  title,
  containerStyle,
  pickerStyle = {},
  testID = 'pickerSelect',
}: PickerSelectProps) {
  const [open, setOpen] = useState(false);
  // The empty choice takes index 0, which the list relies on to colour that row and to number the
  // test IDs: with two items the rows end in .choice.0 for the placeholder, then .choice.1 and
  // .choice.2.
  const choices: PickerSelectItem[] = [{ label: placeholder, value: placeholderValue }, ...items];
  // Looks in items, not choices, so the placeholder's value finds nothing and the field falls back
  // to the placeholder text and colour. Values are compared with ===: an object has to be the same
  // reference, and among duplicates the first item's label is shown.
  const selected = items.find((item) => item.value === selectedValue);
  // Picking the row that is already selected still reports its value, and row 0 reports
  // placeholderValue, null by default. Closing by the backdrop or the system's back request skips
  // this and reports nothing.
  const choose = (value: unknown) => {
    setOpen(false);
    onChangeValue?.(value);
  };

  return (
    <View style={containerStyle}>
      {title === null ? null : <Text style={styles.title}>{title}</Text>}
      <TouchableOpacity style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Text style={[styles.value, !selected && placeholderColor ? { color: placeholderColor } : null, pickerStyle]}>
          {selected ? selected.label : placeholder}
        </Text>
        <Icon type="font-awesome" name="chevron-down" iconSize={12} style={styles.chevron} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={choices}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <TouchableOpacity style={styles.choice} onPress={() => choose(item.value)} testID={`${testID}.choice.${index}`}>
                  <Text style={[styles.choiceText, index === 0 && placeholderColor ? { color: placeholderColor } : null]}>
                    {item.label}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.regular, fontSize: 12, color: Colors.gray175 },
  field: { height: 48, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.gray60, paddingRight: 36 },
  value: { ...fonts.regular, color: Colors.white, fontSize: 16 },
  chevron: { position: 'absolute', right: 12, color: Colors.white },
  backdrop: { flex: 1, backgroundColor: Colors.blackTranslucent60, justifyContent: 'center', padding: 32 },
  list: { maxHeight: 360, backgroundColor: Colors.gray28, borderRadius: 10 },
  choice: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Colors.gray60 },
  choiceText: { ...fonts.regular, color: Colors.white, fontSize: 15 },
});
