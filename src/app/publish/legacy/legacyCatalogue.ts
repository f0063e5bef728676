import { listOf, loadListWithRetry } from '../catalogue';
import { catalogue, legacyCatalogue } from '../catalogueFetchers';
import type { _Marca, _Peca, Peso, PickerOption } from '../types';
import type { WeightOption } from '../MarkLookModal/MarkLookModal';

export interface MarkLookLists {
  brands: PickerOption<_Marca>[];
  types: PickerOption<_Peca>[];
  weights: WeightOption[];
}

export const EMPTY_LISTS: MarkLookLists = { brands: [], types: [], weights: [] };

const named = <T extends { Nome: string }>(items: T[]) => items.map((item) => ({ label: item.Nome, value: item }));

async function loadWeights(): Promise<WeightOption[]> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const weights = listOf<Peso>((await catalogue.weights()).data);
      return weights.map((weight) => ({ label: weight.Descricao, value: weight.Valor, IdPeso: weight.IdPeso }));
    } catch {
      // A failed weight load is only tried again.
    }
  }
  return [];
}

/** Brands, clothing types and weights, each tried twice; a list that fails twice stays empty. */
export async function loadMarkLookLists(onList: (lists: Partial<MarkLookLists>) => void): Promise<void> {
  await Promise.all([
    loadListWithRetry<_Marca>('GET_BRANDS_ERROR', legacyCatalogue.brands).then((brands) => onList({ brands: named(brands) })),
    loadListWithRetry<_Peca>('GET_PIECES_ERROR', legacyCatalogue.types).then((types) => onList({ types: named(types) })),
    loadWeights().then((weights) => onList({ weights })),
  ]);
}
