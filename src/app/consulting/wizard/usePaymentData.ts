/*
 * Gathers what a payment step shows from two separate loads, the saved cards and a check of the
 * user's record. Each loader is built from the user id and handed to its own useLoad, with plain
 * defaults standing in until data exists.
 */
import { useMemo, useState } from 'react';
import { dataOf } from '@/app/core/api/outcome';
import { getCardsFetcher } from '@/app/core/fetchers/cardFetchers';
import type { SavedCard } from '@/app/core/fetchers/cardTypes';
import { userRecordFetcher } from '@/app/core/fetchers';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';

const NO_CARDS: SavedCard[] = [];

/** The saved cards and what the member's record lacks, loaded each time the payment step shows. */
export function usePaymentData(userId: number | undefined) {
  const dispatch = useAppDispatch();
  const [addressHidden, setAddressHidden] = useState(false);

  // Memoised so the loader stays the same function until userId changes; an undefined or 0 id
  // gives null instead.
  const loadCards = useMemo(
    () =>
      userId
        ? async () => {
            dispatch(setLoading(true));
            try {
              return await dataOf(getCardsFetcher(userId));
            } finally {
              // Runs after a failed fetch too, so the loading flag is not left on.
              dispatch(setLoading(false));
            }
          }
        : null,
    [dispatch, userId],
  );
  const loadLacks = useMemo(
    () =>
      userId
        ? async () => {
            const user = await dataOf(userRecordFetcher({ userId }));
            // An absent _Endereco does not count as lacking, only an empty array does; an
            // undefined, null or empty Cpf counts.
            return { address: Array.isArray(user._Endereco) && user._Endereco.length === 0, cpf: !user.Cpf };
          }
        : null,
    [userId],
  );
  const cards = useLoad(loadCards, { report: 'CONSULTING_CARDS_ERROR' }).data ?? NO_CARDS;
  const lacks = useLoad(loadLacks, { report: 'CONSULTING_ACCOUNT_ERROR' }).data;

  return {
    cards,
    cpfShown: lacks?.cpf ?? false,
    addressShown: (lacks?.address ?? false) && !addressHidden,
    hideAddress: () => setAddressHidden(true),
  };
}
