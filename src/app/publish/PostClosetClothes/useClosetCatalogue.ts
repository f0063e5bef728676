import { useEffect, useState } from 'react';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { storeCatalogue } from '../catalogueFetchers';
import { loadList, toOption } from '../StoreProductForm/storeCatalogue';

export interface ClosetCatalogue {
  brands: PickerOption[];
  types: PickerOption[];
  targetPublics: PickerOption[];
  materials: PickerOption[];
}

const EMPTY: ClosetCatalogue = { brands: [], types: [], targetPublics: [], materials: [] };

/** The closet form's four lists, loaded side by side once per opening; a failed one stays empty. */
export function useClosetCatalogue(): ClosetCatalogue {
  const [lists, setLists] = useState<ClosetCatalogue>(EMPTY);
  useEffect(() => {
    let alive = true;
    const fill = (
      name: keyof ClosetCatalogue,
      load: () => Promise<{ data: unknown }>,
      option: (row: never) => PickerOption,
      key?: string,
    ) =>
      void loadList<never>(load, { key, retry: false }).then((rows) => {
        if (alive) setLists((current) => ({ ...current, [name]: rows.map(option) }));
      });
    fill('brands', storeCatalogue.brands, toOption.brand, 'GET_BRANDS_ERROR');
    fill('types', storeCatalogue.types, toOption.type, 'GET_PIECES_ERROR');
    fill('targetPublics', storeCatalogue.targetPublics, toOption.targetPublic);
    fill('materials', storeCatalogue.materials, toOption.material);
    return () => {
      alive = false;
    };
  }, []);
  return lists;
}
