import { dataOf } from '@/app/core/api/outcome';
import { useMemo } from 'react';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppSelector } from '@/app/core/store/hooks';
import { getCoinBalance } from './coinFetchers';

/** The signed-in user's coins, asked once per mount; 0 until a good answer, and on any failure. */
export function useCoinBalance(): number {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const load = useMemo(() => (userId == null ? null : () => dataOf(getCoinBalance(userId))), [userId]);
  return useLoad(load, { report: 'GET_COINS_ERROR' }).data ?? 0;
}
