/*
 * Builds the function that fetches a user's payout record and the bank list, then passes both to
 * the caller's setters. The global loading flag is up for the whole run.
 */
import { dataOf } from '@/app/core/api/outcome';
import { useCallback } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { getBankDataByUserId, getBankList } from '@/app/core/fetchers';
import { useAppDispatch } from '@/app/core/store/hooks';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { bankOptions, formFromRecord, type PayoutForm } from './payoutForm';

/**
 * Takes a function of the previous form, so the record is merged into the form as it stands when
 * the replies arrive.
 */
type Update = (change: (form: PayoutForm) => PayoutForm) => void;

/** Loads the payout record, then the banks; a failure keeps whatever was filled so far. */
export function usePayoutLoad(userId: number | undefined, update: Update, setBanks: (banks: PickerOption[]) => void) {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    if (userId == null) return;
    dispatch(setLoading(true));
    try {
      // The requests run one after the other, and nothing is set until both have succeeded,
      // because the record's bank label is looked up in the list.
      const record = await dataOf(getBankDataByUserId(userId));
      const banks = bankOptions(await dataOf(getBankList()));
      setBanks(banks);
      // With no stored record the form stays as it is, while the bank list is still filled.
      if (record) update((form) => formFromRecord(form, record, banks));
    } catch (error) {
      reportFailure('PAYOUT_LOAD', error);
    } finally {
      // Runs on success and on failure; the payout screen's save relies on it to lower the flag it
      // raised.
      dispatch(setLoading(false));
    }
  }, [userId, dispatch, update, setBanks]);
}
