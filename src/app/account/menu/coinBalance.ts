import { useEffect, useState } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { useAppSelector } from '@/app/core/store/hooks';
import { getCoinBalance } from './coinFetchers';

/** The signed-in user's coins, asked once per mount; 0 until a good answer, and on any failure. */
export function useCoinBalance(): number {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [balance, setBalance] = useState(0);

  useEffect(() => {
    if (userId == null) return;
    let mounted = true;
    getCoinBalance(userId)
      .then(({ status, data }) => {
        const total = data?.mTotalDisponivel;
        if (mounted && status === 200 && typeof total === 'number' && Number.isFinite(total)) setBalance(total);
      })
      .catch((error) => reportFailure('GET_COINS_ERROR', error));
    return () => {
      mounted = false;
    };
  }, [userId]);

  return balance;
}
