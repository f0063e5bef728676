import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { isStatusOk } from '@/app/core/api/envelope';
import { errorText, failureMessage } from '@/app/core/fetchers/failure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { offerNoticesFetcher } from './exchangeFetchers';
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
        try {
          const response = await offerNoticesFetcher(userId);
          if (!isStatusOk(response.status) || !Array.isArray(response.data)) throw new Error('notifications answer is not a list');
          // The user may have left the list meanwhile.
          if (!navigation.isFocused()) return;
          const notice = findOfferNotice(response.data, key);
          if (!notice) {
            showInfoMessage(OFFER_NOT_FOUND);
            return;
          }
          navigation.navigate('ExchangeRequest', { notificationId: Number(notice.id), source: notice._Imagem?.LocalIIS ?? '' });
        } catch (error) {
          logger.report(`[exchange] offer notification: ${errorText(error)}`);
          if (navigation.isFocused()) showErrorMessage(failureMessage(error));
        }
      }),
    [navigation, run, userId],
  );

  return open;
}
