/*
 * Gathers the picker lists of the product form into one object. Each load pairs a fetcher with the
 * function that turns its rows into options, and the hook passes these loads to `useLoad`. A list
 * whose data is not there yet reads as empty, so the form needs no null checks.
 */
import { useLoad } from '@/app/core/hooks/useLoad';
import type { PickerOption } from '@/app/core/store/modalSlice';
import type { Peso } from '../types';
import { storeCatalogue } from '../catalogueFetchers';
import { pickerLoad, toOption } from './storeCatalogue';

export interface ProductCatalogue {
  brands: PickerOption[];
  materials: PickerOption[];
  types: PickerOption[];
  targetPublics: PickerOption[];
  weights: PickerOption[];
}

/**
 * One shared array keeps the same reference on every render; a literal in the hook would look like
 * a changed list each time.
 */
const NONE: PickerOption[] = [];

/**
 * Built once at module level, so `useLoad` gets the same functions on every render. Weights carry
 * no key, so their failures are reported as ERROR_GET_list and stay out of the debug log.
 */
const LOADS = {
  brands: pickerLoad(storeCatalogue.brands, toOption.brand, { key: 'ERROR_GET_getBrands', retry: true }),
  materials: pickerLoad(storeCatalogue.materials, toOption.material, { key: 'ERROR_GET_getMaterial', retry: true }),
  types: pickerLoad(storeCatalogue.types, toOption.type, { key: 'ERROR_GET_getPiecesTypes', retry: true }),
  targetPublics: pickerLoad(storeCatalogue.targetPublics, toOption.targetPublic, { key: 'ERROR_GET_getTargetPublic', retry: true }),
  weights: pickerLoad(storeCatalogue.weights, (row: Peso) => ({ label: row.Descricao, value: row.Valor, IdPeso: row.IdPeso }), {
    retry: true,
  }),
};

/** The five lists of the product form, loaded side by side as it opens, each tried twice. */
export function useProductCatalogue(): ProductCatalogue {
  return {
    brands: useLoad(LOADS.brands).data ?? NONE,
    materials: useLoad(LOADS.materials).data ?? NONE,
    types: useLoad(LOADS.types).data ?? NONE,
    targetPublics: useLoad(LOADS.targetPublics).data ?? NONE,
    weights: useLoad(LOADS.weights).data ?? NONE,
  };
}
