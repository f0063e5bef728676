import type { FeedFilterParams } from '@/app/core/store/feed/feedTypes';
import { KIDS_OPTION_ID, titleOf } from './filterRows';
import type { FilterEntry, FilterId, FilterOption, PriceRange } from './types';

/** The chosen options of a row: none when it has no entry. */
export function itemsOf(selected: readonly FilterEntry[], filterId: FilterId): FilterOption[] {
  return selected.find((entry) => entry.filterId === filterId)?.items ?? [];
}

const without = (selected: readonly FilterEntry[], ...ids: FilterId[]) => selected.filter((entry) => !ids.includes(entry.filterId));

/** The category a saved category entry chose, if any. */
export const chosenCategoryId = (saved: FilterEntry): number | undefined => saved.items[0]?.id;

/**
 * The entries after a dialog's "Ok". A new category drops the chosen piece types,
 * which belong to the old one; the sizes are kept.
 */
export function saveEntry(selected: readonly FilterEntry[], saved: FilterEntry): FilterEntry[] {
  if (saved.filterId !== 'categoria') return [...without(selected, saved.filterId), saved];
  const chosenId = chosenCategoryId(saved);
  const current = selected.find((entry) => entry.filterId === 'categoria');
  const currentId = current?.items[0]?.id;
  if (chosenId === undefined) return [...selected];
  if (currentId !== undefined && currentId !== chosenId) {
    return [...without(selected, 'categoria', 'tipos-pecas'), saved, { filterId: 'tipos-pecas', title: titleOf('tipos-pecas'), items: [] }];
  }
  if (!current) return [...selected, saved];
  // Same category, or an entry left without items: nothing to change.
  return [...selected];
}

export function savePriceEntry(selected: readonly FilterEntry[], { minValue, maxValue }: PriceRange): FilterEntry[] {
  const items = [
    { id: 0, label: String(minValue) },
    { id: 1, label: String(maxValue) },
  ];
  return [...without(selected, 'valor-pecas'), { filterId: 'valor-pecas', title: titleOf('valor-pecas'), items }];
}

export const hasCategory = (selected: readonly FilterEntry[]) => itemsOf(selected, 'categoria').length > 0;

interface DrawerChoices {
  selected: readonly FilterEntry[];
  minPrice: number;
  maxPrice: number;
  favoritos: boolean;
  userId: number | undefined;
}

const ids = (options: FilterOption[]) => options.map((option) => option.id).join(',');
const labels = (options: FilterOption[]) => options.map((option) => option.label).join(';');

/** The feed query keys that "Aplicar" merges into the feed section. */
export function buildFilterParams({ selected, minPrice, maxPrice, favoritos, userId }: DrawerChoices): Partial<FeedFilterParams> {
  const kinds = itemsOf(selected, 'tipos-looks');
  const category = itemsOf(selected, 'categoria')[0];
  return {
    idUsuario: userId,
    Categoria: category ? String(category.id) : '',
    HashTags: labels(itemsOf(selected, 'tags')),
    Sexo: ids(kinds.filter((kind) => kind.id !== KIDS_OPTION_ID)),
    FlagKids: kinds.some((kind) => kind.id === KIDS_OPTION_ID),
    Peca: ids(itemsOf(selected, 'tipos-pecas')),
    Marca: ids(itemsOf(selected, 'marcas')),
    Tamanho: labels(itemsOf(selected, 'tamanho')),
    ValorMinimo: minPrice,
    ValorMaximo: maxPrice,
    FlgSomenteSeguindo: itemsOf(selected, 'zurav').length > 0,
    FlgFavoritos: favoritos,
    Log: {},
  };
}

/** The one-line summary under a row's title. */
export function rowSummary(filterId: FilterId, values: FilterOption[], allChecks: readonly FilterId[]): string {
  if (filterId === 'valor-pecas') {
    return values.length >= 2 ? `R$ ${values[0].label} - R$ ${values[1].label}` : 'Selecione';
  }
  if (filterId === 'zurav') return values.length > 0 ? 'Apenas os toviers que eu sigo' : 'Todos';
  if (allChecks.includes(filterId)) return 'Todas';
  return values.length > 0 ? values.map((value) => value.label).join(', ') : 'Selecione';
}
