/*
 * Defines the filter rows with their titles, their starting options and the price scale. The looks
 * and followed-only rows have fixed options; the others start empty.
 */
import type { FilterId, FilterOption, FilterOptions, FilterRow } from './types';

export const filterList: readonly FilterRow[] = [
  { filterId: 'tipos-looks', title: 'Tipos de Look' },
  { filterId: 'categoria', title: 'Categoria' },
  { filterId: 'tipos-pecas', title: 'Tipos de peça' },
  { filterId: 'tamanho', title: 'Tamanho' },
  { filterId: 'marcas', title: 'Marcas' },
  { filterId: 'tags', title: 'Tags' },
  { filterId: 'valor-pecas', title: 'Valor de Peça' },
  { filterId: 'zurav', title: 'Toviers' },
];

/** "Infantil" is not a gender: it asks for kids' pieces. */
export const KIDS_OPTION_ID = 3;

const LOOK_KINDS: FilterOption[] = [
  { id: 0, label: 'Masculino' },
  { id: 1, label: 'Feminino' },
  { id: 2, label: 'Unissex' },
  { id: KIDS_OPTION_ID, label: 'Infantil' },
];

const FOLLOWED_ONLY: FilterOption[] = [{ id: 1, label: 'Zurav' }];

/**
 * Each call builds a new object but reuses the two fixed arrays, so those must not be changed in
 * place.
 */
export function initialFilterOptions(): FilterOptions {
  return {
    'tipos-looks': LOOK_KINDS,
    categoria: [],
    'tipos-pecas': [],
    tamanho: [],
    marcas: [],
    tags: [],
    'valor-pecas': [],
    zurav: FOLLOWED_ONLY,
  };
}

/**
 * Steps count from `min`, so the scale runs 10, 15, 20 and so on up to 1000.
 */
export const PRICE_LIMITS = { min: 10, max: 1000, step: 5 } as const;

export const titleOf = (filterId: FilterId) => filterList.find((row) => row.filterId === filterId)?.title ?? '';
