import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { noticesFetcher } from './exchangeFetchers';
import { findOfferNotice, type OfferKey } from './offerNotice';

const OFFER_NOT_FOUND = 'Não encontramos a notificação desta troca, por isso não é possível abri-la.';

/**
 * Opens the owner's answer to an exchange of the list. The answer screen reads the offer by
 * its notification, which the list doesn't carry, so it is looked up among the user's.
 */
export function useOpenOffer(userId: number | undefined) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // One lookup at a time: a second press while it runs is ignored.
  const { run } = useSubmitGuard();

  const open = useCallback(
    (key: OfferKey) =>
      run(async () => {
        if (userId == null) return;
        const notices = await noticesFetcher(userId);
        if (notices.kind !== 'done') reportOutcome('[exchange] offer notification', notices);
        // The user may have left the list meanwhile.
        if (!navigation.isFocused()) return;
        if (notices.kind !== 'done') return void showErrorMessage(outcomeText(notices));
        const notice = findOfferNotice(notices.data, key);
        if (!notice) return void showInfoMessage(OFFER_NOT_FOUND);
        navigation.navigate('ExchangeRequest', { notificationId: Number(notice.id), source: notice._Imagem?.LocalIIS ?? '' });
      }),
    [navigation, run, userId],
  );

  return open;
}
