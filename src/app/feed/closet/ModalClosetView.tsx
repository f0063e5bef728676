/*
 * Draws one closet piece over the app, driven entirely by the modal section of the store: setting
 * a piece there opens the overlay and clearing it closes it. `closetDetails` turns the piece into
 * label and value pairs and is free of React, so it can be called on its own. Deleting isn't done
 * here; whoever opened the overlay supplies the operation, and the bin exists only when there is
 * one.
 */
import { Image, Modal, Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { IconButton } from '@/app/components/atoms/IconButton';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { modalActions } from '@/app/core/store/modalSlice';
import { Colors, iconSquare } from '@/app/core/theme';
import { showAlert } from '@/platform/alert';
import type { ClosetLook, ClosetPiece } from './closetLook';

/**
 * Only null and undefined become an empty text; a 0 stays "0", which a plain truth test would
 * drop.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The label and value pairs of a closet piece, in the overlay's order. */
export function closetDetails(piece: Partial<ClosetPiece>): [string, string][] {
  // A missing price becomes NaN, and NaN > 0 is false, so it reads "Troca" just like 0; 50 reads
  // "(R$50)".
  const price = Number(piece.piecePrice);
  // The labels must stay unique, because the overlay uses them as React keys and in the test IDs.
  return [
    ['Público-alvo', text(piece.pieceTargetPublic)],
    ['Tipo de vestuário', text(piece.pieceName)],
    ['Material', text(piece.pieceMaterial)],
    ['Marca', text(piece.pieceBrand)],
    ['Peça nova / seminova', piece.pieceNew ? 'Nova' : 'Seminova'],
    ['Tamanho', text(piece.pieceSize)],
    ['Tipo de negociação', price > 0 ? `(R$${price})` : 'Troca'],
  ];
}

/** The closet-piece overlay above every screen; shown while the modal section holds a piece. */
export function ModalClosetView() {
  const closet = useAppSelector((state) => state.modal.closet) as ClosetLook | null;
  const onDeleteCloset = useAppSelector((state) => state.modal.onDeleteCloset);
  const dispatch = useAppDispatch();
  // This return has to stay below the hooks: they must run in the same order whether or not a
  // piece is set. Returning null also unmounts the modal, which is why its `visible` is fixed.
  if (!closet) return null;
  const close = () => dispatch(modalActions.setClosetModal(null));

  // Pressing the bin only asks. The cancel button has no handler of its own, so the overlay stays
  // open behind the alert.
  const confirmRemoval = () =>
    showAlert('Confirmar exclusão', 'Deseja realmente remover a peça selecionada?', [
      {
        text: 'REMOVER',
        // The id comes from the piece shown when the alert was opened. The overlay closes right
        // after the delete call, without waiting for a result.
        onPress: () => {
          onDeleteCloset?.(closet.idImagem);
          close();
        },
      },
      { text: 'CANCELAR', style: 'cancel' },
    ]);

  // A look without a piece passes `{}`, so the labels still appear, with blank values next to
  // "Seminova" and "Troca". The close button lies outside the scroll view and stays in reach
  // however far the details are scrolled.
  return (
    // Not a window of the navigation: the back key leaves it open.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="closet.overlay">
        <View style={styles.panel}>
          <ScrollView>
            {closet.LocalIIS ? (
              <Image source={{ uri: closet.LocalIIS }} resizeMode="cover" style={styles.photo} testID="closet.photo" />
            ) : null}
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{text(closet.Descricao)}</Text>
                {onDeleteCloset ? (
                  <IconButton
                    type="feather"
                    name="trash-2"
                    iconSize={20}
                    iconStyle={styles.trashIcon}
                    style={styles.trash}
                    onPress={confirmRemoval}
                    accessibilityLabel="Remover peça"
                    testID="closet.delete"
                  />
                ) : null}
              </View>
              {closetDetails(closet.etiqueta ?? {}).map(([label, value]) => (
                <View key={label} style={styles.pair}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value} testID={`closet.detail.${label}`}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </ScrollView>
          <IconButton
            type="ant-design"
            name="close"
            iconSize={16}
            iconStyle={styles.white}
            style={styles.close}
            onPress={close}
            accessibilityLabel="Fechar"
            testID="closet.close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Percentage margins count from the parent's width, not its height. On a 400 by 800 screen, iOS
 * gets a panel 680 high that starts 60 down, and other platforms one 760 high that starts 10 down.
 */
const panelPlacement: ViewStyle = Platform.OS === 'ios' ? { height: '85%', marginTop: '15%' } : { height: '95%', marginTop: '2.5%' };

/**
 * `overflow: 'hidden'` on the panel clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackTranslucent75, alignItems: 'center' },
  panel: { width: '95%', ...panelPlacement, borderRadius: 16, backgroundColor: Colors.gray44, overflow: 'hidden' },
  photo: { width: '100%', height: 280 },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, color: Colors.white, fontSize: 21 },
  trash: { ...iconSquare, marginLeft: 8 },
  trashIcon: { color: Colors.deleteRed },
  pair: { marginBottom: 10 },
  label: { color: Colors.gold, fontSize: 14 },
  value: { color: Colors.white, fontStyle: 'italic', fontSize: 15 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Colors.white },
});
