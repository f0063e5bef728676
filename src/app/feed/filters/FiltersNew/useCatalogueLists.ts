import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import {
  GetAllMarcas,
  GetAllTamanhoByValorExato,
  getAllPecasByValorExato,
  getCategoriesList,
  getHastags,
  type CatalogueAnswer,
} from '../catalogueFetchers';
import { brandOptions, categoryOptions, hashtagOptions, pieceTypeOptions, sizeOptions } from '../catalogueOptions';
import { useLocalFilterContext } from '../LocalFilterContext';
import type { FilterId, FilterOption } from '../types';

/** Fills the drawer's category, brand and hashtag lists once, when the drawer mounts. */
export function useCatalogueLists() {
  const dispatch = useAppDispatch();
  const { changeFilterOptions } = useLocalFilterContext();

  useEffect(() => {
    const fill = (filterId: FilterId, toOptions: (rows: unknown) => FilterOption[], needsData: boolean) => (answer: CatalogueAnswer) => {
      if (answer.status === 200 && (!needsData || answer.data)) changeFilterOptions(filterId, toOptions(answer.data));
    };
    // After the feed's first frame, which the lists and their loader would hold up.
    return afterNextPaint(() => {
      dispatch(setLoading(true));
      const loads = [
        getCategoriesList().then(fill('categoria', categoryOptions, false)),
        GetAllMarcas().then(fill('marcas', brandOptions, true)),
        getHastags().then(fill('tags', hashtagOptions, true)),
      ];
      // The loader goes at the first failure; the other lists still fill when they arrive.
      Promise.all(loads).then(
        () => dispatch(setLoading(false)),
        (error: unknown) => {
          logger.debug('[ FILTERS ] catalogue load failed', error);
          dispatch(setLoading(false));
        },
      );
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
      const fill = (filterId: FilterId, toOptions: (rows: unknown) => FilterOption[]) => (answer: CatalogueAnswer) => {
        if (isNewest() && answer.status === 200) changeFilterOptions(filterId, toOptions(answer.data));
      };
      const failed = (what: string) => (error: unknown) => logger.debug(`[ FILTERS ] ${what} load failed`, error);

      dispatch(setLoading(true));
      getAllPecasByValorExato(categoryId)
        .then(fill('tipos-pecas', pieceTypeOptions), failed('piece types'))
        .finally(() => {
          if (isNewest()) dispatch(setLoading(false));
        });
      GetAllTamanhoByValorExato(categoryId).then(fill('tamanho', sizeOptions), failed('sizes'));
    },
    [changeFilterOptions, dispatch],
  );

  return { loadCategoryLists };
}
