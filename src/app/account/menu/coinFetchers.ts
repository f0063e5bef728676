import { CallApi } from '@/app/core/api/CallApi';

interface CoinBalance {
  mTotalDisponivel?: number;
}

export function getCoinBalance(userId: number) {
  return CallApi<CoinBalance>({ endpoint: '/Usuario/GetDuroCoinsUsuario', method: 'POST', params: { idUsuario: userId } });
}
