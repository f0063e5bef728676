import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { describeOutcome, type Outcome } from '@/app/core/api/outcome';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { GetAllMarcas, GetAllTamanhoByValorExato, getAllPecasByValorExato, getCategoriesList, hashtagList } from '../catalogueFetchers';
import { brandOptions, categoryOptions, hashtagOptions, pieceTypeOptions, sizeOptions } from '../catalogueOptions';
import { useLocalFilterContext } from '../LocalFilterContext';
import type { FilterId, FilterOption } from '../types';

type ChangeOptions = (filterId: FilterId, options: FilterOption[]) => void;

/** Fills a row's options from its list; a failure leaves them as they were. Answers whether it filled. */
function fillRow(change: ChangeOptions, filterId: FilterId, toOptions: (rows: unknown) => FilterOption[], outcome: Outcome<unknown[]>) {
  if (outcome.kind === 'done') change(filterId, toOptions(outcome.data));
  else logger.debug(`[ FILTERS ] ${filterId} load failed`, describeOutcome(outcome));
  return outcome.kind === 'done';
}

/** Fills the drawer's category, brand and hashtag lists once, when the drawer mounts. */
export function useCatalogueLists() {
  const dispatch = useAppDispatch();
  const { changeFilterOptions } = useLocalFilterContext();

  useEffect(() => {
    // After the feed's first frame, which the lists and their loader would hold up.
    return afterNextPaint(() => {
      dispatch(setLoading(true));
      // The loader goes at the first failure; the other lists still fill when they arrive.
      const fill = (filterId: FilterId, toOptions: (rows: unknown) => FilterOption[]) => (outcome: Outcome<unknown[]>) => {
        if (!fillRow(changeFilterOptions, filterId, toOptions, outcome)) dispatch(setLoading(false));
      };
      void Promise.all([
        getCategoriesList().then(fill('categoria', categoryOptions)),
        GetAllMarcas().then(fill('marcas', brandOptions)),
        hashtagList().then(fill('tags', hashtagOptions)),
      ]).then(() => dispatch(setLoading(false)));
    });
  }, [changeFilterOptions, dispatch]);
}

/** Loads the piece types and sizes of each saved category. */
export function useCategoryLists() {
  const dispatch = useAppDispatch();
  const { changeFilterOptions } = useLocalFilterContext();
  const categoryLoad = useRef(0);

  /** Only the newest category's answers are applied: an older one would show another category's lists. */
  const loadCategoryLists = useCallback(
    (categoryId: number) => {
      categoryLoad.current += 1;
      const load = categoryLoad.current;
      const isNewest = () => load === categoryLoad.current;
      const fill = (filterId: FilterId, toOptions: (rows: unknown) => FilterOption[]) => (outcome: Outcome<unknown[]>) => {
        if (isNewest()) fillRow(changeFilterOptions, filterId, toOptions, outcome);
      };

      dispatch(setLoading(true));
      void getAllPecasByValorExato(categoryId)
        .then(fill('tipos-pecas', pieceTypeOptions))
        .finally(() => {
          if (isNewest()) dispatch(setLoading(false));
        });
      void GetAllTamanhoByValorExato(categoryId).then(fill('tamanho', sizeOptions));
    },
    [changeFilterOptions, dispatch],
  );

  return { loadCategoryLists };
}
