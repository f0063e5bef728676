/** The drawer's rows, in the order they are shown. */
export type FilterId = 'tipos-looks' | 'categoria' | 'tipos-pecas' | 'tamanho' | 'marcas' | 'tags' | 'valor-pecas' | 'zurav';

/** The rows whose options come from the catalogue. */
export type CatalogueFilterId = Extract<FilterId, 'categoria' | 'tipos-pecas' | 'tamanho' | 'marcas' | 'tags'>;

export interface FilterOption {
  id: number;
  label: string;
}

export interface FilterRow {
  filterId: FilterId;
  title: string;
}

/** A row as the option dialog edits it, and as it hands it back: the options offered or chosen. */
export interface FilterEntry extends FilterRow {
  items: FilterOption[];
}

export type FilterOptions = Record<FilterId, FilterOption[]>;

export interface PriceRange {
  minValue: number;
  maxValue: number;
}
