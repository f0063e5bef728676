import { useMemo } from 'react';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppSelector } from '@/app/core/store/hooks';
import { getCoinBalance } from './coinFetchers';

/** The coins of a good answer; anything else counts as none. */
async function loadBalance(userId: number): Promise<number | undefined> {
  const { status, data } = await getCoinBalance(userId);
  const total = data?.mTotalDisponivel;
  return status === 200 && typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/** The signed-in user's coins, asked once per mount; 0 until a good answer, and on any failure. */
export function useCoinBalance(): number {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const load = useMemo(() => (userId == null ? null : () => loadBalance(userId)), [userId]);
  return useLoad(load, { report: 'GET_COINS_ERROR' }).data ?? 0;
}
