import { useLoad } from '@/app/core/hooks/useLoad';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { occasionsFetcher } from './consultingFetchers';

const NO_OCCASIONS: PickerOption[] = [];

async function loadOccasions(): Promise<PickerOption[]> {
  const { status, data } = await occasionsFetcher();
  return status === 200 && Array.isArray(data) ? data.map((row) => ({ id: row.IdOcasioes, label: row.Descricao })) : NO_OCCASIONS;
}

/** The occasion list as picker items, loaded each time a step shows; a failure leaves it empty. */
export function useOccasions(): PickerOption[] {
  return useLoad(loadOccasions, { report: 'Consulting occasions' }).data ?? NO_OCCASIONS;
}
