/*
 * Gathers what the sale checks ask about a seller. The contact is state, so a change to it renders
 * again, while the payout and address answers sit in refs: writing those causes no render, and
 * callers read them through the returned functions.
 */
import { dataOf } from '@/app/core/api/outcome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { loadAddressFetcher, userRecordFetcher } from '@/app/core/fetchers';
import { withOneRepeat } from '@/app/core/fetchers/withOneRepeat';
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useFocusLoad, useLoad } from '@/app/core/hooks/useLoad';
import { reportCatalogueFailure } from '../catalogue';
import { checkPayout } from './sellerData';

export interface Contact {
  phoneOnRecord: boolean;
  cpfOnRecord: boolean;
  phone: string;
  cpf: string;
}

/**
 * A null user or a missing field becomes an empty text, which leaves its flag false. A record with
 * only a Cpf gives cpfOnRecord true and phoneOnRecord false.
 */
function contactOf(user: { Celular?: unknown; Cpf?: unknown } | null | undefined): Contact {
  const phone = String(user?.Celular ?? '');
  const cpf = String(user?.Cpf ?? '');
  return { phoneOnRecord: phone !== '', cpfOnRecord: cpf !== '', phone, cpf };
}

/** What a sale needs of the seller: contact, payout data and an address, refreshed at every focus. */
export function useSellerData(userId: number) {
  const [contact, setContact] = useState<Contact>({ phoneOnRecord: false, cpfOnRecord: false, phone: '', cpf: '' });
  const payoutUsable = useRef(false);
  // Stays false until an address list has arrived, so a check made before that finds no address.
  const hasAddress = useRef(false);

  const loadContact = useCallback(
    () =>
      withOneRepeat(
        () => dataOf(userRecordFetcher({ userId })),
        (error) => reportCatalogueFailure('GET_USER_PHONE_ERROR', error),
      ).then(contactOf),
    [userId],
  );
  const contactLoad = useLoad(loadContact, { onData: setContact });
  useGlobalLoader(contactLoad.loading);

  const refreshPayout = useCallback(async () => {
    payoutUsable.current = await checkPayout(userId);
    return payoutUsable.current;
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the promise is dropped here
      // instead of being returned.
      void refreshPayout();
    }, [refreshPayout]),
  );
  const loadHasAddress = useCallback(() => dataOf(loadAddressFetcher(userId)).then((list) => list.length > 0), [userId]);
  useFocusLoad(loadHasAddress, {
    report: 'GET_ADDRESS_ERROR',
    onData: (found) => {
      hasAddress.current = found;
    },
  });

  return { contact, setContact, refreshPayout, hasAddress: () => hasAddress.current };
}
