import { loadListWithRetry, type RetryOptions } from '../catalogue';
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

async function loadWeights(onFirstAttempt?: () => void): Promise<WeightOption[]> {
  // A failed weight list is reported but, unlike the others, not written to the debug log.
  const weights = await loadListWithRetry<Peso>('GET_WEIGHTS_ERROR', catalogue.weights, { debugLog: false, onFirstAttempt });
  return weights.map((weight) => ({ label: weight.Descricao, value: weight.Valor, IdPeso: weight.IdPeso }));
}

type FirstAttempt = RetryOptions['onFirstAttempt'];

/** Brands, clothing types and weights, each tried twice; a list that fails twice stays empty. */
export const markLookLoads = {
  brands: (onFirstAttempt?: FirstAttempt) =>
    loadListWithRetry<_Marca>('GET_BRANDS_ERROR', legacyCatalogue.brands, { onFirstAttempt }).then(named),
  types: (onFirstAttempt?: FirstAttempt) =>
    loadListWithRetry<_Peca>('GET_PIECES_ERROR', legacyCatalogue.types, { onFirstAttempt }).then(named),
  weights: loadWeights,
};
