/*
 * Loads the closet form's picker lists through loaders built once for the module, and turns
 * missing data into an empty list.
 */
import { useLoad } from '@/app/core/hooks/useLoad';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { storeCatalogue } from '../catalogueFetchers';
import { pickerLoad, toOption } from '../StoreProductForm/storeCatalogue';

export interface ClosetCatalogue {
  brands: PickerOption[];
  types: PickerOption[];
  targetPublics: PickerOption[];
  materials: PickerOption[];
}

/**
 * One shared array, so the fallback keeps the same reference between renders.
 */
const NONE: PickerOption[] = [];

const LOADS = {
  brands: pickerLoad(storeCatalogue.brands, toOption.brand, { key: 'GET_BRANDS_ERROR', retry: false }),
  types: pickerLoad(storeCatalogue.types, toOption.type, { key: 'GET_PIECES_ERROR', retry: false }),
  targetPublics: pickerLoad(storeCatalogue.targetPublics, toOption.targetPublic, { retry: false }),
  materials: pickerLoad(storeCatalogue.materials, toOption.material, { retry: false }),
};

/** The closet form's four lists, loaded side by side once per opening; a failed one stays empty. */
export function useClosetCatalogue(): ClosetCatalogue {
  // These are hooks, so they must run unconditionally and in the same order. The fallback covers a
  // pending load as well as a failed one.
  return {
    brands: useLoad(LOADS.brands).data ?? NONE,
    types: useLoad(LOADS.types).data ?? NONE,
    targetPublics: useLoad(LOADS.targetPublics).data ?? NONE,
    materials: useLoad(LOADS.materials).data ?? NONE,
  };
}
