import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TYPED_BRAND_ID, type ModalOptions, type PickerOption } from '../types';
import { PickerInput } from './PickerInput';
import { useSheetList } from './useSheetList';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  modalOptions: ModalOptions | null;
  onSelect: (item: PickerOption) => void;
}

/** The searchable list every picker field opens, sliding up from the bottom. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet({ modalOptions, onSelect }, ref) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { visible, searching } = useSheetList(modalOptions, search);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }));

  const choose = (item: PickerOption) => {
    setSearch('');
    onSelect(item);
  };
  const offersTyped = visible.length === 0 && search.length >= 2 && !!modalOptions?.enableNewValue && (modalOptions?.list.length ?? 0) > 0;

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fechar lista" />
      <View style={[styles.panel, { height: height * 0.8 }]} testID="sheet">
        <PickerInput title={modalOptions?.title} placeholder="Digite para filtrar" value={search} onChangeText={setSearch} />
        {searching && <ActivityIndicator color="#000" testID="sheet.searching" />}
        <FlatList
          data={visible}
          keyExtractor={(item, index) => `${item.label}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
              <Text style={styles.label}>{item.label}</Text>
            </TouchableOpacity>
          )}
          ListFooterComponent={
            offersTyped ? (
              <TouchableOpacity
                style={styles.row}
                onPress={() => choose({ label: search, value: { IdMarca: TYPED_BRAND_ID, Nome: search } })}
                accessibilityRole="button"
              >
                <Text style={styles.label}>{`Utilizar "${search}"`}</Text>
              </TouchableOpacity>
            ) : null
          }
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 20, paddingTop: 16 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#AFAFAF' },
  label: { color: '#2B2B2B', fontSize: 16 },
});
