import { useEffect, useState } from 'react';
import { CallApi } from '@/app/core/api/CallApi';
import { useAppSelector } from '@/app/core/store/hooks';

interface CoinBalance {
  mTotalDisponivel?: number;
}

export function getCoinBalance(userId: number) {
  return CallApi<CoinBalance>({ endpoint: '/Usuario/GetDuroCoinsUsuario', method: 'POST', params: { idUsuario: userId } });
}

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
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [userId]);

  return balance;
}
