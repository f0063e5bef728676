/*
 * A bottom panel that its parent opens and closes through a ref, while the list to show comes in
 * as `modalOptions`. The filter text goes through `useSheetList`, which gives back the rows to
 * draw and whether a search is running. One animated offset places the panel: 0 is fully up and
 * the panel's own height is fully down, and opening, closing and dragging all write to it.
 * Choosing a row clears the filter and calls `onSelect`, but does not slide the panel down; that
 * takes `close()`, the backdrop, the system back action or a drag.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { TYPED_BRAND_ID, type ModalOptions, type PickerOption } from '../types';
import { PickerInput } from './PickerInput';
import { useSheetList } from './useSheetList';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  /**
   * Null counts as an empty list with no title.
   */
  modalOptions: ModalOptions | null;
  onSelect: (item: PickerOption) => void;
}

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 350;
// A drag past this share of the panel, or a quick flick, closes it; a shorter one springs back.
const CLOSING_DRAG = 0.25;
/**
 * Pan velocity is measured per millisecond, so 1 is about 1000 points a second downwards.
 */
const CLOSING_SPEED = 1;
/**
 * The native animation driver does not exist on the web, so there the animation runs in
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** The searchable list every picker field opens, sliding up from the bottom; dragged down, it closes. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet({ modalOptions, onSelect }, ref) {
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * 0.8;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { visible, searching } = useSheetList(modalOptions, search);
  const offset = useRef(new Animated.Value(height)).current;

  // `then` runs only if the animation reached its end. Reopening during a close cuts that slide
  // short, so its `setOpen(false)` is skipped and the panel stays.
  const slide = (toValue: number, duration: number, then?: () => void) =>
    Animated.timing(offset, { toValue, duration, useNativeDriver: nativeDriver }).start(({ finished }) => finished && then?.());

  // The offset goes back to the bottom first, because a drag or an unfinished close may have left
  // it part of the way.
  const show = () => {
    offset.setValue(height);
    setOpen(true);
    slide(0, SHEET_OPEN_MS);
  };
  // The modal stays mounted until the slide ends; hiding it at once would make the panel vanish
  // without its animation.
  const close = () => {
    setSearch('');
    slide(height, SHEET_CLOSE_MS, () => setOpen(false));
  };
  useImperativeHandle(ref, () => ({ open: show, close }));

  const drag = useRef(
    PanResponder.create({
      // The grip is only a handle: it takes every press that starts on it.
      onStartShouldSetPanResponder: () => true,
      // Claims a move only when it goes down by more than 4 points and more down than sideways.
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // An upward drag is held at 0, so the panel never rises above its resting place.
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        // For a 640-point panel the limit is 160: a slow drag of 200 closes it, one of 100 springs
        // back. `closeRef` is declared further down, which works because this runs only on a
        // release, after the render.
        if (gesture.dy > height * CLOSING_DRAG || gesture.vy > CLOSING_SPEED) closeRef.current();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
    }),
  ).current;
  // The responder is made once; it closes through the latest `close`.
  const closeRef = useRef(close);
  closeRef.current = close;

  const choose = (item: PickerOption) => {
    setSearch('');
    onSelect(item);
  };
  // The typed text is offered as a new value only when no row matches, it has at least 2
  // characters, the options allow it and the list itself is not empty. An empty list therefore
  // never leads to the offer, whatever is typed.
  const offersTyped = visible.length === 0 && search.length >= 2 && !!modalOptions?.enableNewValue && (modalOptions?.list.length ?? 0) > 0;

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fechar lista" />
      <Animated.View style={[styles.panel, { height, transform: [{ translateY: offset }] }]} testID="sheet">
        <View style={styles.grip} {...drag.panHandlers} testID="sheet.grip">
          <View style={styles.gripBar} />
        </View>
        <PickerInput title={modalOptions?.title} placeholder="Digite para filtrar" value={search} onChangeText={setSearch} />
        {searching && <ActivityIndicator accessibilityLabel="Carregando" color={Colors.black} testID="sheet.searching" />}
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
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 20 },
  grip: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  gripBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.gray196 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray175 },
  label: { color: Colors.gray43, fontSize: 16 },
});
