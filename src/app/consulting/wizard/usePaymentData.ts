import { useEffect, useState } from 'react';
import { getCardsFetcher, toSavedCards } from '@/app/core/fetchers/cardFetchers';
import type { SavedCard } from '@/app/core/fetchers/cardTypes';
import { reportFailure } from '@/app/core/auth/failures';
import { getUserByIdFetcher } from '@/app/core/fetchers';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';

/** The saved cards and what the member's record lacks, loaded each time the payment step shows. */
export function usePaymentData(userId: number | undefined) {
  const dispatch = useAppDispatch();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [cpfShown, setCpfShown] = useState(false);
  const [addressShown, setAddressShown] = useState(false);

  useEffect(() => {
    if (!userId) return;
    let live = true;
    dispatch(setLoading(true));
    getCardsFetcher(userId)
      .then(({ status, data }) => {
        if (live && status === 200) setCards(toSavedCards(data));
      })
      .catch((error) => reportFailure('CONSULTING_CARDS_ERROR', error))
      .finally(() => dispatch(setLoading(false)));
    getUserByIdFetcher({ userId })
      .then(({ status, data }) => {
        if (!live || status !== 200) return;
        if (Array.isArray(data?._Endereco) && data._Endereco.length === 0) setAddressShown(true);
        if (!data?.Cpf) setCpfShown(true);
      })
      .catch((error) => reportFailure('CONSULTING_ACCOUNT_ERROR', error));
    return () => {
      live = false;
    };
  }, [dispatch, userId]);

  return { cards, cpfShown, addressShown, hideAddress: () => setAddressShown(false) };
}
