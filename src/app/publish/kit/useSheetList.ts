/*
 * Turns the sheet's options and filter text into the rows to show. Most text filters the given
 * list at once; for brands, longer text waits for a pause in typing and then asks the catalogue,
 * whose answer replaces the rows. A counter shared by the runs drops late answers.
 */
import { dataOf } from '@/app/core/api/outcome';
import { useEffect, useRef, useState } from 'react';
import { reportCatalogueFailure } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { _Marca, ModalOptions, PickerOption } from '../types';

/**
 * Milliseconds without a change before the search is sent.
 */
export const BRAND_SEARCH_WAIT = 400;

/**
 * Ignores case but not accents: "ZA" finds "Zara", while "calca" does not find "Calça".
 */
const matches = (list: PickerOption[], text: string) => {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((item) => String(item.label).toLowerCase().includes(wanted));
};

/** The sheet's visible rows: a local filter, or for brands a search once 3 letters are typed. */
export function useSheetList(options: ModalOptions | null, search: string) {
  const list = options?.list;
  const type = options?.type;
  const [visible, setVisible] = useState<PickerOption[]>(list ?? []);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);

  useEffect(() => setVisible(list ?? []), [list]);

  useEffect(() => {
    // Short text raises the counter too. If "zar" is still being searched as run 1 and the text is
    // cut to "za", run 2 filters locally and the answer to run 1 is dropped.
    const request = ++latest.current;
    if (type !== 'brand' || search.length < 3) {
      setSearching(false);
      setVisible(matches(list ?? [], search));
      return undefined;
    }
    const timer = setTimeout(
      () =>
        void (async () => {
          setSearching(true);
          try {
            const brands = await dataOf(catalogue.searchBrands(search));
            // A newer text has been typed meanwhile: its answer wins.
            if (request !== latest.current) return;
            setVisible(brands.map((brand) => ({ label: brand.Nome, value: brand })));
          } catch (error) {
            // The rows stay as they were.
            reportCatalogueFailure('SEARCH_BRANDS_ERROR', error);
          } finally {
            // An outdated run must not hide the spinner of the newer one.
            if (request === latest.current) setSearching(false);
          }
        })(),
      BRAND_SEARCH_WAIT,
    );
    // Stops only a search still waiting; one already sent is handled by the counter.
    return () => clearTimeout(timer);
  }, [search, list, type]);

  return { visible, searching };
}
