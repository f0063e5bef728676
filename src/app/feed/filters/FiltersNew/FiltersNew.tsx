/*
 * Draws the feed's filter panel inside a drawer and turns the choices made there into feed
 * parameters. Those choices sit in two places: entries saved from the dialogs are the panel's own
 * state, while the option lists, price range and favourites flag come from the local filter
 * context. Tapping a row opens one of two shared dialogs, whose save callbacks write the entries
 * back. The feed's filter parameters change only through apply and clear, which both ask for
 * images again and then leave for the feed.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { clearFiltersParams, setFilterParams } from '@/app/core/store/feed/feedSlice';
import { getImages } from '@/app/core/store/feed/getImages';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { lightTheme } from '@/app/core/theme/palettes';
import { showAlert } from '@/platform/alert';
import { Dialog, type DialogHandle } from '../dialogs/Dialog';
import { InputRangeDialog, type InputRangeDialogHandle } from '../dialogs/InputRangeDialog';
import { PRICE_LIMITS } from '../filterRows';
import { useLocalFilterContext, withLocalFilterContext } from '../LocalFilterContext';
import { buildFilterParams, chosenCategoryId, hasCategory, itemsOf, saveEntry, savePriceEntry } from '../selectedFilters';
import type { FilterEntry, FilterRow, PriceRange } from '../types';
import { FavouritesCheck } from './FavouritesCheck';
import { FilterItem } from './FilterItem';
import { FiltersNewHeader } from './FiltersNewHeader';
import { useCatalogueLists, useCategoryLists } from './useCatalogueLists';
import { useDrawerOpenedOnce } from './useDrawerOpenedOnce';

const NO_CATEGORY = 'Você precisa informar uma categoria.';
/**
 * The keys are the two row ids that openRow narrows to before it looks a message up here.
 */
const EMPTY_LIST = {
  'tipos-pecas': 'Não existem tipos de peças para a categoria selecionada.',
  tamanho: 'Não existe nenhum tamanho para a categoria selecionada.',
} as const;

function FiltersNewPanel({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const { filterList, filters, priceRange, favoritos, setFavoritos, allChecksReset } = useLocalFilterContext();
  // Lives beside the context's state, not in it, so clear has to reset both.
  const [selectedFilters, setSelectedFilters] = useState<FilterEntry[]>([]);
  // One Dialog serves every option row: it is handed the row's id, title and items at the moment
  // it opens.
  const dialog = useRef<DialogHandle>(null);
  const rangeDialog = useRef<InputRangeDialogHandle>(null);
  const { loadCategoryLists } = useCategoryLists();

  // The panel slides away after "Aplicar" or "Limpar": a second tap while it goes loads nothing
  // more. The press's handler can be a drawing behind, so the guard is a ref, cleared on opening.
  const status = useContext(DrawerStatusContext);
  const pressed = useRef(false);
  useEffect(() => {
    if (status === 'open') pressed.current = false;
  }, [status]);
  // Both buttons share the one flag, so a press on "Limpar" also blocks "Aplicar" until the drawer
  // opens again.
  const oncePerOpening = (action: () => void) => () => {
    if (pressed.current) return;
    // Outside a drawer the status is undefined and no opening would ever lower the flag, so it is
    // left down and the buttons keep working.
    pressed.current = status !== undefined;
    action();
  };

  // The drawer has no close control: both buttons end on the feed.
  const backToFeed = useCallback(() => {
    navigation.navigate('Tabs', { screen: 'Feed' });
    navigation.closeDrawer();
  }, [navigation]);

  const openRow = ({ filterId, title }: FilterRow) => {
    if (filterId === 'tipos-pecas' || filterId === 'tamanho') {
      // Asked before the list's length: with no category chosen and no sizes loaded, the user is
      // told to pick a category, not that the category has no sizes.
      if (!hasCategory(selectedFilters)) return showAlert('Atenção', NO_CATEGORY);
      if (filters[filterId].length === 0) return showAlert('Atenção', EMPTY_LIST[filterId]);
    }
    if (filterId === 'valor-pecas') {
      rangeDialog.current?.open({ title: 'Valor de peças', minValue: priceRange.minPrice, maxValue: priceRange.maxPrice });
      return;
    }
    dialog.current?.open({ filterId, title, items: filters[filterId] });
  };

  const saveOptions = (saved: FilterEntry) => {
    setSelectedFilters((current) => saveEntry(current, saved));
    // Only the category row yields an id. The test is against undefined, so an id of 0 would still
    // load its lists.
    const categoryId = saved.filterId === 'categoria' ? chosenCategoryId(saved) : undefined;
    if (categoryId !== undefined) loadCategoryLists(categoryId);
  };

  // The range is stored twice: the context's bounds refill the dialog and feed apply, and the
  // entry gives the price row its values.
  const savePrice = (range: PriceRange) => {
    priceRange.setMinPrice(range.minValue);
    priceRange.setMaxPrice(range.maxValue);
    setSelectedFilters((current) => savePriceEntry(current, range));
  };

  const apply = oncePerOpening(() => {
    const { minPrice, maxPrice } = priceRange;
    // Must come before getImages, which is handed no parameters here and so depends on what the
    // store already holds.
    dispatch(setFilterParams(buildFilterParams({ selected: selectedFilters, minPrice, maxPrice, favoritos, userId })));
    void dispatch(getImages());
    backToFeed();
  });

  // Option lists already loaded stay in the context; openRow asks for a category again before it
  // offers piece types or sizes.
  const clear = oncePerOpening(() => {
    setSelectedFilters([]);
    dispatch(clearFiltersParams());
    allChecksReset();
    setFavoritos(false);
    void dispatch(getImages());
    // These may follow the fetch, because the local bounds reach the store only through apply.
    priceRange.setMinPrice(PRICE_LIMITS.min);
    priceRange.setMaxPrice(PRICE_LIMITS.max);
    backToFeed();
  });

  return (
    <SafeAreaView style={styles.page} testID="filters">
      <ScrollView contentContainerStyle={styles.content}>
        <FiltersNewHeader onClear={clear} onApply={apply} />
        <FavouritesCheck checked={favoritos} onPress={() => setFavoritos(!favoritos)} />
        {filterList.map((row) => (
          <FilterItem
            key={row.filterId}
            filterId={row.filterId}
            title={row.title}
            values={itemsOf(selectedFilters, row.filterId)}
            onpress={() => openRow(row)}
          />
        ))}
      </ScrollView>
      <Dialog ref={dialog} selectedFilters={selectedFilters} onSave={saveOptions} />
      <InputRangeDialog ref={rangeDialog} onSave={savePrice} />
    </SafeAreaView>
  );
}

/** The lists load when the drawer mounts, with the feed; the panel is drawn when the drawer first opens. */
function FiltersNewDrawer(props: DrawerContentComponentProps) {
  useCatalogueLists();
  // Once true the answer stays true, so closing the drawer keeps the panel mounted along with its
  // saved entries.
  return useDrawerOpenedOnce() ? <FiltersNewPanel {...props} /> : null;
}

/**
 * The provider wraps the whole drawer, not just the panel, because useCatalogueLists needs the
 * context before the panel is first drawn.
 */
export const FiltersNew = withLocalFilterContext(FiltersNewDrawer);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.primaryBackground },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
