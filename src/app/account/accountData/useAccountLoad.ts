import { useEffect, useRef } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { getCompanyByUserId, getUserByIdFetcher, hasCnpj } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setHasCNPJ } from '@/app/core/store/userSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { cpfIsEditable, formFromUser, genderOf, type AccountFormState } from './accountForm';

interface Loaded {
  form: AccountFormState;
  cpfEditable: boolean;
  gender: number;
}

/** Tries a request, and once more when it fails. */
async function withOneRepeat<T>(request: () => Promise<T>, onFailure: (error: unknown) => void): Promise<T> {
  try {
    return await request();
  } catch (error) {
    onFailure(error);
    return request();
  }
}

/** Loads the account once per user id, and checks whether it has a store. */
export function useAccountLoad(userId: number | undefined, onLoaded: (loaded: Loaded) => void, onStore: () => void) {
  const dispatch = useAppDispatch();
  // Callers pass fresh closures; only the user id decides when to load again.
  const handlers = useRef({ onLoaded, onStore });
  useEffect(() => {
    handlers.current = { onLoaded, onStore };
  });

  useEffect(() => {
    if (userId == null) return;
    let mounted = true;
    const loadOnce = async () => {
      dispatch(setLoading(true));
      try {
        const { data } = await getUserByIdFetcher({ userId });
        if (!mounted) return;
        handlers.current.onLoaded({ form: formFromUser(data ?? {}), cpfEditable: cpfIsEditable(data?.Cpf), gender: genderOf(data?.Sexo) });
      } finally {
        dispatch(setLoading(false));
      }
    };
    withOneRepeat(loadOnce, (error) => reportFailure('ACCOUNT_LOAD', error)).catch((error) => reportFailure('ACCOUNT_LOAD', error));

    withOneRepeat(
      () => getCompanyByUserId(userId),
      () => undefined,
    )
      .then(({ data }) => {
        if (!mounted || !hasCnpj(data)) return;
        dispatch(setHasCNPJ(true));
        handlers.current.onStore();
      })
      .catch(() => mounted && showErrorMessage('Não foi possível buscar dados da loja.'));

    return () => {
      mounted = false;
    };
  }, [userId, dispatch]);
}
