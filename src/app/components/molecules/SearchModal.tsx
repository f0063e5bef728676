/*
 * Draws one filterable list of options for whichever picker field last opened it. The store's
 * modal section supplies the title, options, action and typed-entry setting; the filter text is
 * the only state kept here. Typing recomputes the rows, a tap on a row passes its option to the
 * stored action, and closing writes an empty section back, which unmounts the panel. It has to be
 * mounted somewhere in the tree for a picker field to have anything to open.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { modalActions, type PickerOption } from '@/app/core/store/modalSlice';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from '../atoms/fonts';
import { IconButton } from '../atoms/IconButton';
import { customEntry, filterMaxLength, matchingOptions } from './searchOptions';

/**
 * Closing clears the options and the action along with the flag, so the store no longer holds the
 * form's callback. Typed entries go back to being allowed.
 */
const CLOSED = { show: false, items: [], title: '', action: null, allowCustom: true };

/** The global picker panel: shows what a picker field put into the store's modal section. */
export function SearchModal() {
  // Only the flag is selected here, so changes to the other modal fields don't redraw this
  // component.
  const show = useAppSelector((state) => state.modal.show);
  // Mounted afresh on every opening, so the last filter text never comes back.
  return show ? <SearchPanel /> : null;
}

/**
 * Text and option are kept apart because a typed entry shows 'Utilizar "Sol"' while the option
 * handed on has the label "Sol".
 */
interface Row {
  option: PickerOption;
  text: string;
}

function SearchPanel() {
  const { title, items, action, allowCustom } = useAppSelector((state) => state.modal);
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState('');

  // An empty filter gives every item. With matches, only those are listed. With none, the trimmed
  // text becomes a single entry, provided allowCustom is exactly true and the text isn't blank;
  // otherwise the list is empty. One match is enough to hide the typed entry: with "Vestido" in
  // the list, "vest" can't be entered as a new value.
  const rows = useMemo<Row[]>(() => {
    const matches = matchingOptions(items, filter);
    const typed = allowCustom === true && matches.length === 0 ? customEntry(filter) : null;
    if (typed) return [{ option: typed, text: `Utilizar "${typed.label}"` }];
    return matches.map((option) => ({ option, text: String(option.label) }));
  }, [items, filter, allowCustom]);

  // Serves both the close icon and the system's request to close, such as the Android back button.
  const close = () => dispatch(modalActions.setModal(CLOSED));
  // The action runs before the store is reset, and if it throws the panel stays open. With no
  // action stored, a tap neither chooses nor closes.
  const choose = (option: PickerOption) => {
    if (!action) return;
    action(option);
    close();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      {/* Taps on the backdrop do nothing: only a choice or the close icon ends the panel. */}
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="searchModal.panel">
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <IconButton
              type="ant-design"
              name="close"
              iconSize={18}
              iconStyle={styles.closeIcon}
              onPress={close}
              accessibilityLabel="Fechar"
              testID="searchModal.close"
            />
          </View>
          <TextInput
            style={styles.filter}
            value={filter}
            onChangeText={setFilter}
            maxLength={filterMaxLength(title)}
            placeholder="Digite para filtrar"
            placeholderTextColor={Colors.gray204}
            autoCorrect={false}
            testID="searchModal.filter"
          />
          <FlatList
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => choose(item.option)}
                accessibilityRole="button"
                accessibilityLabel={item.text}
                testID="searchModal.row"
              >
                <Text style={styles.rowText}>{item.text}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's size is fixed, so it doesn't shrink or jump as filtering shortens the list; the list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackTranslucent60, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 280,
    height: 320,
    backgroundColor: Colors.black,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.gray102,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { ...fonts.italic, flex: 1, color: Colors.white, fontSize: 14 },
  closeIcon: { color: Colors.white },
  filter: { height: 34, backgroundColor: Colors.gray51, color: Colors.gray204, borderRadius: 5, paddingHorizontal: 10, marginBottom: 6 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.gray60 },
  rowText: { ...fonts.regular, color: Colors.gray153 },
});
