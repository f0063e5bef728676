import type { FilterId, FilterOption } from '../types';

export const FIRST_SHOWN_COUNT = 20;
export const LATER_SHOWN_COUNT = 15;
export const SHOWN_COUNT_STEP = 15;

/** Rows long enough to be paged and searched. */
export const isPagedRow = (filterId: FilterId | undefined) => filterId === 'marcas' || filterId === 'tipos-pecas';

export const hasSelectAll = (filterId: FilterId | undefined) => filterId !== 'categoria' && filterId !== 'zurav';

export const hasSearchBox = (filterId: FilterId | undefined, optionCount: number) =>
  filterId === 'marcas' || (filterId === 'tipos-pecas' && optionCount > 15);

// Accents are stripped on both sides, so "calca" and "calça" both find "Calça".
const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '');

/** The options whose label holds the text, last first; an empty text finds nothing. */
export function searchOptions(options: readonly FilterOption[], text: string): FilterOption[] {
  if (text === '') return [];
  const wanted = folded(text);
  return options.filter((option) => folded(option.label).includes(wanted)).reverse();
}

/** A chip press: the category is always exactly the pressed one; other rows toggle it. */
export function pressOption(filterId: FilterId, selection: readonly FilterOption[], option: FilterOption): FilterOption[] {
  if (filterId === 'categoria') return [option];
  return selection.some((chosen) => chosen.id === option.id)
    ? selection.filter((chosen) => chosen.id !== option.id)
    : [...selection, option];
}

/** Whether a selection holds every option of a row; a row without options has nothing to hold. */
export const holdsAll = (selectionCount: number, optionCount: number) => optionCount > 0 && selectionCount >= optionCount;
