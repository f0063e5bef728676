import { useEffect, useState } from 'react';
import type { PickerOption } from '@/app/core/store/modalSlice';
import type { _Marca, _Peca, Peso } from '../types';
import { storeCatalogue, type _Material, type _PublicoAlvo } from '../catalogueFetchers';
import { loadList, toOption } from './storeCatalogue';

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
    const fill = <T>(
      name: keyof ProductCatalogue,
      load: () => Promise<{ data: unknown }>,
      option: (row: T) => PickerOption,
      key?: string,
    ) =>
      void loadList<T>(load, { key, retry: true }).then((rows) => {
        if (alive) setLists((current) => ({ ...current, [name]: rows.map(option) }));
      });
    fill<_Marca>('brands', storeCatalogue.brands, toOption.brand, 'ERROR_GET_getBrands');
    fill<_Material>('materials', storeCatalogue.materials, toOption.material, 'ERROR_GET_getMaterial');
    fill<_Peca>('types', storeCatalogue.types, toOption.type, 'ERROR_GET_getPiecesTypes');
    fill<_PublicoAlvo>('targetPublics', storeCatalogue.targetPublics, toOption.targetPublic, 'ERROR_GET_getTargetPublic');
    fill<Peso>('weights', storeCatalogue.weights, (row) => ({ label: row.Descricao, value: row.Valor, IdPeso: row.IdPeso }));
    return () => {
      alive = false;
    };
  }, []);
  return lists;
}
