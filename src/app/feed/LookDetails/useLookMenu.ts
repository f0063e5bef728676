import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { showAlert } from '@/platform/alert';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { blockProfile } from './lookDetailsFetchers';

export const REPORT_ENTRY = 'Denúncia';
export const BLOCK_ENTRY = 'Bloquear esse usuário';
const CANCEL_ENTRY = 'Cancelar';
const ENTRIES = [REPORT_ENTRY, BLOCK_ENTRY, CANCEL_ENTRY];

interface LookMenuOptions {
  imageId: number;
  userId: number;
  ownerId: number | null;
}

/** The look's menu: report the look, or block its author after a confirmation. */
export function useLookMenu({ imageId, userId, ownerId }: LookMenuOptions) {
  const navigation = useNavigation();
  const [sheetShown, setSheetShown] = useState(false);
  const blocking = useRef(false);

  const block = useCallback(async () => {
    if (ownerId === null || blocking.current) return;
    blocking.current = true;
    try {
      const { status } = await blockProfile(userId, ownerId);
      if (status !== 200) throw new Error(`status ${status}`);
      showSuccessMessage('O(s) conteúdo(s) deste usuário não serão mais exibidos.');
      // Back to the Main already in the stack, not a second one on top.
      navigation.navigate('Main', undefined, { pop: true });
    } catch (error) {
      reportFailure('Block profile', error);
      showErrorMessage('Não foi possível bloquear este usuário. Tente novamente.');
    } finally {
      blocking.current = false;
    }
  }, [navigation, ownerId, userId]);

  const choose = useCallback(
    (entry: string) => {
      setSheetShown(false);
      if (entry === REPORT_ENTRY) {
        navigation.navigate('ReportPost', { id: imageId });
      } else if (entry === BLOCK_ENTRY && ownerId !== null) {
        showAlert(BLOCK_ENTRY, 'Os conteúdos deste usuário não serão mais exibidos para você. Deseja bloqueá-lo?', [
          { text: CANCEL_ENTRY, style: 'cancel' },
          { text: 'Bloquear', style: 'destructive', onPress: () => void block() },
        ]);
      }
    },
    [block, imageId, navigation, ownerId],
  );

  const open = useCallback(() => {
    if (Platform.OS !== 'ios') {
      setSheetShown(true);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ENTRIES, cancelButtonIndex: 2, destructiveButtonIndex: 2, userInterfaceStyle: 'dark' },
      (index) => choose(ENTRIES[index]),
    );
  }, [choose]);

  return { sheetShown, open, choose, close: () => setSheetShown(false) };
}
