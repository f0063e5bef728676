/*
 * Runs the look's menu, from opening it to reporting or blocking. On iOS `open` shows the native
 * action sheet; elsewhere it sets `sheetShown` for the caller to draw a sheet from `actions`. Both
 * routes end in `choose`, which navigates to the report screen or asks for confirmation before
 * `block` sends the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { showAlert } from '@/platform/alert';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { blockProfile } from './lookDetailsFetchers';

export const REPORT_ENTRY = 'Denúncia';
export const BLOCK_ENTRY = 'Bloquear esse usuário';
const CANCEL_ENTRY = 'Cancelar';

interface LookMenuOptions {
  imageId: number;
  userId: number;
  /**
   * Null while the owner is unknown, which leaves blocking out of the menu.
   */
  ownerId: number | null;
}

/** The look's menu: report the look, or block its author after a confirmation. */
export function useLookMenu({ imageId, userId, ownerId }: LookMenuOptions) {
  const navigation = useNavigation();
  const [sheetShown, setSheetShown] = useState(false);
  // Holds off a second block request while one is running; it is released when the request
  // settles, whether or not it succeeded.
  const blocking = useRef(false);
  const onScreen = useOnScreen();
  // Nobody blocks themselves: the own look's menu only reports.
  const canBlock = ownerId !== null && ownerId !== userId;
  // These labels double as identifiers: `choose` compares the picked text with the same constants,
  // so a caller must pass them back unchanged.
  const actions = useMemo(() => (canBlock ? [REPORT_ENTRY, BLOCK_ENTRY] : [REPORT_ENTRY]), [canBlock]);

  const block = useCallback(async () => {
    if (!canBlock || blocking.current) return;
    blocking.current = true;
    const blocked = await onScreen(blockProfile(userId, ownerId).finally(() => (blocking.current = false)));
    // Two failures share one message: a request that didn't finish as 'done', which is also
    // reported, and a finished one whose data is false.
    if (blocked.kind !== 'done' || !blocked.data) {
      if (blocked.kind !== 'done') reportOutcome('Block profile', blocked);
      return showErrorMessage('Não foi possível bloquear este usuário. Tente novamente.');
    }
    showSuccessMessage('O(s) conteúdo(s) deste usuário não serão mais exibidos.');
    // Back to the Main already in the stack, not a second one on top.
    navigation.navigate('Main', undefined, { pop: true });
  }, [canBlock, navigation, onScreen, ownerId, userId]);

  const choose = useCallback(
    (entry: string) => {
      // Closes the drawn sheet before acting, whichever entry was picked; the cancel entry matches
      // neither branch and so ends here.
      setSheetShown(false);
      if (entry === REPORT_ENTRY) {
        navigation.navigate('ReportPost', { id: imageId });
      } else if (entry === BLOCK_ENTRY && canBlock) {
        // Picking the entry sends nothing yet; the request starts from the alert's "Bloquear"
        // button alone.
        showAlert(BLOCK_ENTRY, 'Os conteúdos deste usuário não serão mais exibidos para você. Deseja bloqueá-lo?', [
          { text: CANCEL_ENTRY, style: 'cancel' },
          { text: 'Bloquear', style: 'destructive', onPress: () => void block() },
        ]);
      }
    },
    [block, canBlock, imageId, navigation],
  );

  const open = useCallback(() => {
    if (Platform.OS !== 'ios') {
      setSheetShown(true);
      return;
    }
    const entries = [...actions, CANCEL_ENTRY];
    // Cancel is appended last, so its index follows the list: 2 when blocking is offered, 1 when
    // only reporting is.
    const cancelIndex = entries.length - 1;
    ActionSheetIOS.showActionSheetWithOptions(
      { options: entries, cancelButtonIndex: cancelIndex, destructiveButtonIndex: cancelIndex, userInterfaceStyle: 'dark' },
      (index) => choose(entries[index]),
    );
  }, [actions, choose]);

  return { actions, sheetShown, open, choose, close: () => setSheetShown(false) };
}
