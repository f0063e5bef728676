import { loadListWithRetry } from '../catalogue';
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
  const weights = await loadListWithRetry<Peso>('GET_WEIGHTS_ERROR', catalogue.weights);
  return weights.map((weight) => ({ label: weight.Descricao, value: weight.Valor, IdPeso: weight.IdPeso }));
}

/** Brands, clothing types and weights, each tried twice; a list that fails twice stays empty. */
export const markLookLoads = {
  brands: () => loadListWithRetry<_Marca>('GET_BRANDS_ERROR', legacyCatalogue.brands).then(named),
  types: () => loadListWithRetry<_Peca>('GET_PIECES_ERROR', legacyCatalogue.types).then(named),
  weights: loadWeights,
};
