/*
 * Fetches the user record and the user's company as two independent loads, and hands the results
 * to the caller's callbacks. The record is turned into form state first; a company with a CNPJ
 * also sets the store's flag.
 */
import { useMemo } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { dataOf } from '@/app/core/api/outcome';
import { companyOfUserFetcher, hasCnpj, userRecordFetcher } from '@/app/core/fetchers';
import { withOneRepeat } from '@/app/core/fetchers/withOneRepeat';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setHasCNPJ } from '@/app/core/store/userSlice';
import { cpfIsEditable, formFromUser, genderOf, type AccountFormState } from './accountForm';

interface Loaded {
  form: AccountFormState;
  cpfEditable: boolean;
  gender: number;
}

/** Loads the account once per user id, and checks whether it has a store. */
export function useAccountLoad(userId: number | undefined, onLoaded: (loaded: Loaded) => void, onStore: () => void) {
  const dispatch = useAppDispatch();
  // Memoized on the user id so that a render, such as one after each typed letter, doesn't make
  // new load functions. Without an id both are null.
  const loads = useMemo(() => {
    if (userId == null) return { account: null, company: null };
    const account = async (): Promise<Loaded> => {
      const user = await withOneRepeat(
        () => dataOf(userRecordFetcher({ userId })),
        (error) => reportFailure('ACCOUNT_LOAD', error),
      );
      // The lock is worked out from the raw `Cpf`, before the form turns a missing one into an
      // empty string.
      return { form: formFromUser(user), cpfEditable: cpfIsEditable(user.Cpf), gender: genderOf(user.Sexo) };
    };
    const company = async () => {
      const company = await withOneRepeat(
        () => dataOf(companyOfUserFetcher(userId)),
        (error) => reportFailure('COMPANY_LOAD', error),
      );
      return hasCnpj(company);
    };
    return { account, company };
  }, [userId]);

  const account = useLoad(loads.account, { onData: onLoaded });
  // Only the account load drives the global loader; the company load runs without it.
  useGlobalLoader(account.loading);
  useLoad(loads.company, {
    onData: (isStore) => {
      // A user without a store leaves the flag and the caller's tick as they were; nothing is set
      // to false here.
      if (!isStore) return;
      dispatch(setHasCNPJ(true));
      onStore();
    },
    onError: () => showErrorMessage('Não foi possível buscar dados da loja.'),
  });
}
