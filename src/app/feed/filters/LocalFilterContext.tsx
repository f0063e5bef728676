/*
 * Holds the state that the filter drawer's parts share and hands it down through a React context.
 * The provider owns the option lists, price bounds, check list and flags, and components read and
 * change them through useLocalFilterContext. withLocalFilterContext puts a provider around a
 * component, so each mounted copy starts from the initial values with a state of its own.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { filterList, initialFilterOptions, PRICE_LIMITS } from './filterRows';
import type { CatalogueFilterId, FilterId, FilterOption, FilterOptions, FilterRow } from './types';

export type AllChecksMode = 'insert' | 'remove';

export interface LocalFilterState {
  filterList: readonly FilterRow[];
  filters: FilterOptions;
  priceRange: { minPrice: number; maxPrice: number; setMinPrice: (value: number) => void; setMaxPrice: (value: number) => void };
  allChecks: FilterId[];
  favoritos: boolean;
  setFavoritos: (value: boolean) => void;
  checkToviers: boolean;
  setCheckToviers: (value: boolean) => void;
  changeFilterOptions: (filterId: FilterId, options: FilterOption[]) => void;
  setAllChecks: (filterId: FilterId, mode: AllChecksMode) => void;
  allChecksReset: () => void;
}

/**
 * The rows whose options can be replaced at run time. The guard below narrows to CatalogueFilterId
 * on the strength of this list, so the two must agree.
 */
const CATALOGUE_ROWS: readonly FilterId[] = ['categoria', 'tipos-pecas', 'tamanho', 'marcas', 'tags'];
const isCatalogueRow = (filterId: FilterId): filterId is CatalogueFilterId => CATALOGUE_ROWS.includes(filterId);

/**
 * The null default lets the hook tell a missing provider from a real state.
 */
export const LocalFilterContext = createContext<LocalFilterState | null>(null);

/** The drawer's shared state: it lives as long as the drawer panel does. */
export function LocalFilterProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<FilterOptions>(initialFilterOptions);
  const [minPrice, setMinPrice] = useState<number>(PRICE_LIMITS.min);
  const [maxPrice, setMaxPrice] = useState<number>(PRICE_LIMITS.max);
  const [allChecks, setAllChecksList] = useState<FilterId[]>([]);
  const [favoritos, setFavoritos] = useState(false);
  const [checkToviers, setCheckToviers] = useState(false);

  // Ids outside the catalogue rows, such as 'valor-pecas', are ignored. The identity never
  // changes, which matters because the effect in useCatalogueLists depends on it and would
  // otherwise load the lists again.
  const changeFilterOptions = useCallback((filterId: FilterId, options: FilterOption[]) => {
    if (!isCatalogueRow(filterId)) return;
    // Builds on the current value, so lists that arrive close together don't overwrite one
    // another.
    setFilters((current) => ({ ...current, [filterId]: options }));
  }, []);

  // Keeps each id at most once: from ['marcas'], inserting 'tags' gives ['marcas', 'tags'], and
  // inserting 'marcas' again returns the same array, so React sees no change.
  const setAllChecks = useCallback((filterId: FilterId, mode: AllChecksMode) => {
    setAllChecksList((current) => {
      const present = current.includes(filterId);
      if (mode === 'insert' && !present) return [...current, filterId];
      if (mode === 'remove' && present) return current.filter((id) => id !== filterId);
      return current;
    });
  }, []);

  const allChecksReset = useCallback(() => setAllChecksList([]), []);

  // The state setters are left out of the dependencies because React keeps their identity stable.
  const value = useMemo<LocalFilterState>(
    () => ({
      filterList,
      filters,
      priceRange: { minPrice, maxPrice, setMinPrice, setMaxPrice },
      allChecks,
      favoritos,
      setFavoritos,
      checkToviers,
      setCheckToviers,
      changeFilterOptions,
      setAllChecks,
      allChecksReset,
    }),
    [filters, minPrice, maxPrice, allChecks, favoritos, checkToviers, changeFilterOptions, setAllChecks, allChecksReset],
  );

  return <LocalFilterContext.Provider value={value}>{children}</LocalFilterContext.Provider>;
}

export function useLocalFilterContext(): LocalFilterState {
  const state = useContext(LocalFilterContext);
  if (!state) throw new Error('useLocalFilterContext needs a LocalFilterProvider above it');
  return state;
}

/**
 * Call it at module level: each call makes a new component type, and calling it during a render
 * would remount the panel and lose its state.
 */
export function withLocalFilterContext<P extends object>(Panel: ComponentType<P>): ComponentType<P> {
  function WithLocalFilterContext(props: P) {
    return (
      <LocalFilterProvider>
        <Panel {...props} />
      </LocalFilterProvider>
    );
  }
  WithLocalFilterContext.displayName = `withLocalFilterContext(${Panel.displayName ?? Panel.name})`;
  return WithLocalFilterContext;
}
