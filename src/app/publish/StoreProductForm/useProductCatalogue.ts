import { useEffect, useState } from 'react';
import type { PickerOption } from '@/app/core/store/modalSlice';
import type { _Marca, _Peca, Peso } from '../types';
import { loadList, storeCatalogue, type _Material, type _PublicoAlvo } from './storeCatalogue';

export interface ProductCatalogue {
  brands: PickerOption[];
  materials: PickerOption[];
  types: PickerOption[];
  targetPublics: PickerOption[];
  weights: PickerOption[];
}

const EMPTY: ProductCatalogue = { brands: [], materials: [], types: [], targetPublics: [], weights: [] };

/** The five lists of the product form, loaded side by side as it opens, each tried twice. */
export function useProductCatalogue(): ProductCatalogue {
  const [lists, setLists] = useState<ProductCatalogue>(EMPTY);
  useEffect(() => {
    let alive = true;
    const fill = <T>(name: keyof ProductCatalogue, load: () => Promise<{ data: unknown }>, toOption: (row: T) => PickerOption, key?: string) =>
      void loadList<T>(load, { key, retry: true }).then((rows) => {
        if (alive) setLists((current) => ({ ...current, [name]: rows.map(toOption) }));
      });
    fill<_Marca>('brands', storeCatalogue.brands, (row) => ({ label: row.Nome, value: row, id: row.IdMarca }), 'ERROR_GET_getBrands');
    fill<_Material>('materials', storeCatalogue.materials, (row) => ({ label: row.Descricao, value: row.IdMaterial }), 'ERROR_GET_getMaterial');
    fill<_Peca>('types', storeCatalogue.types, (row) => ({ label: row.Nome, value: row, id: row.IdPeca }), 'ERROR_GET_getPiecesTypes');
    fill<_PublicoAlvo>('targetPublics', storeCatalogue.targetPublics, (row) => ({ label: row.Descricao, value: row.IdPublicoAlvo }), 'ERROR_GET_getTargetPublic');
    fill<Peso>('weights', storeCatalogue.weights, (row) => ({ label: row.Descricao, value: row.Valor, IdPeso: row.IdPeso }));
    return () => {
      alive = false;
    };
  }, []);
  return lists;
}
