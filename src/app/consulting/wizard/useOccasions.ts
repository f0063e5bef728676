import { dataOf } from '@/app/core/api/outcome';
import { useLoad } from '@/app/core/hooks/useLoad';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { occasionsFetcher } from './consultingFetchers';

const NO_OCCASIONS: PickerOption[] = [];

async function loadOccasions(): Promise<PickerOption[]> {
  return (await dataOf(occasionsFetcher())).map((row) => ({ id: row.IdOcasioes, label: row.Descricao }));
}

/** The occasion list as picker items, loaded each time a step shows; a failure leaves it empty. */
export function useOccasions(): PickerOption[] {
  return useLoad(loadOccasions, { report: 'Consulting occasions' }).data ?? NO_OCCASIONS;
}
