import { useEffect, useState } from 'react';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { occasionsFetcher } from './consultingFetchers';

/** The occasion list as picker items, loaded each time a step shows; a failure leaves it empty. */
export function useOccasions(): PickerOption[] {
  const [items, setItems] = useState<PickerOption[]>([]);
  useEffect(() => {
    let live = true;
    occasionsFetcher()
      .then(({ status, data }) => {
        if (live && status === 200 && Array.isArray(data)) setItems(data.map((row) => ({ id: row.IdOcasioes, label: row.Descricao })));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return items;
}
