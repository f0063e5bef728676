import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserByIdFetcher, loadAddressFetcher } from '@/app/core/fetchers';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { checkPayout } from './sellerData';

export interface Contact {
  phoneOnRecord: boolean;
  cpfOnRecord: boolean;
  phone: string;
  cpf: string;
}

/** What a sale needs of the seller: contact, payout data and an address, refreshed at every focus. */
export function useSellerData(userId: number) {
  const dispatch = useAppDispatch();
  const [contact, setContact] = useState<Contact>({ phoneOnRecord: false, cpfOnRecord: false, phone: '', cpf: '' });
  const payoutUsable = useRef(false);
  const hasAddress = useRef(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      for (let attempt = 0; attempt < 2; attempt++) {
        dispatch(setLoading(true));
        try {
          const { data } = await getUserByIdFetcher({ userId });
          dispatch(setLoading(false));
          if (!alive) return;
          const phone = String(data?.Celular ?? '');
          const cpf = String(data?.Cpf ?? '');
          setContact({ phoneOnRecord: phone !== '', cpfOnRecord: cpf !== '', phone, cpf });
          return;
        } catch (error) {
          dispatch(setLoading(false));
          logger.report(`GET_USER_PHONE_ERROR ${error instanceof Error ? error.message : String(error)}`);
          logger.debug('GET_USER_PHONE_ERROR', error instanceof Error ? error.message : String(error));
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, userId]);

  const refreshPayout = useCallback(async () => {
    payoutUsable.current = await checkPayout(userId);
    return payoutUsable.current;
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      void refreshPayout();
      loadAddressFetcher(userId)
        .then(({ data }) => {
          hasAddress.current = Array.isArray(data) && data.length > 0;
        })
        .catch((error) => reportFailure('GET_ADDRESS_ERROR', error));
    }, [refreshPayout, userId]),
  );

  return { contact, setContact, refreshPayout, hasAddress: () => hasAddress.current };
}
