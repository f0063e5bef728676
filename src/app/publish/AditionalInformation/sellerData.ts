import { getBankDataByUserId } from '@/app/core/fetchers';
import type { UsuarioDadosBancario } from '@/app/core/fetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';

/** Payout data a sale can be paid into: active, with a Pix key or a bank. */
export function isPayoutUsable(record: UsuarioDadosBancario | null | undefined): boolean {
  if (!record || record.FlgAtivo !== true) return false;
  return record.FlgPix === true ? !!record.ChavePix : record.FlgPix === false && !!record.IdBanco;
}

/** An unknown or failed check counts as unusable. */
export async function checkPayout(userId: number): Promise<boolean> {
  const payout = await getBankDataByUserId(userId);
  if (payout.kind === 'done') return isPayoutUsable(payout.data);
  reportOutcome('GET_BANK_DATA_ERROR', payout);
  return false;
}
