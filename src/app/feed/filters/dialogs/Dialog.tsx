/*
 * Shows the options of one filter row as chips and lets the user pick among them. A parent calls
 * `open` through the ref, which loads the row and its saved choices into local state. Presses
 * change only that local selection, apart from the "all chosen" mark, which is also passed to the
 * filter context at once. "Ok" hands the selection to `onSave` and resets the state for the next
 * row. The rules for toggling, searching and paging come from `optionSelection`.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { SelectableCircle } from '@/app/components/molecules';
import { Colors } from '@/app/core/theme/colors';
import { useLocalFilterContext } from '../LocalFilterContext';
import type { FilterEntry, FilterOption } from '../types';
import { CheckTagItem } from './CheckTagItem';
import { DIALOG_ORANGE, DialogHeader } from './DialogHeader';
import {
  FIRST_SHOWN_COUNT,
  LATER_SHOWN_COUNT,
  SHOWN_COUNT_STEP,
  hasSearchBox,
  hasSelectAll,
  holdsAll,
  isPagedRow,
  pressOption,
  searchOptions,
} from './optionSelection';

export interface DialogHandle {
  open: (filter: FilterEntry) => void;
}

export interface DialogProps {
  selectedFilters: readonly FilterEntry[];
  onSave: (saved: FilterEntry) => void;
  ref?: Ref<DialogHandle>;
}

/** The full-screen option picker of a drawer row; "Ok" is its only way out. */
export function Dialog({ selectedFilters, onSave, ref }: DialogProps) {
  const { setAllChecks } = useLocalFilterContext();
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState<FilterEntry | null>(null);
  const [selection, setSelection] = useState<FilterOption[]>([]);
  const [allChosen, setAllChosen] = useState(false);
  // The very first opening shows up to 20 options of a paged row; each "Carregar mais" adds 15, so
  // 35 after one press.
  const [shownCount, setShownCount] = useState(FIRST_SHOWN_COUNT);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<FilterOption[]>([]);
  // The header lies over the scroll view, so its measured height becomes the top padding that
  // keeps the first options from hiding under it.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The handle is rebuilt when `selectedFilters` changes; otherwise `open` would look for the
  // saved entry in an outdated list.
  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        setFilter(next);
        const entry = selectedFilters.find((saved) => saved.filterId === next.filterId);
        // Compares counts, not ids: 12 saved items for a row of 12 options count as all chosen.
        if (entry && holdsAll(entry.items.length, next.items.length)) {
          setAllChosen(true);
          setAllChecks(next.filterId, 'insert');
        }
        // Without a saved entry the selection is left alone, as it is already empty from the first
        // render or the last "Ok".
        if (entry) setSelection([...entry.items]);
        setVisible(true);
      },
    }),
    [selectedFilters, setAllChecks],
  );

  // Changes the dialog's own flag and the context's mark together, so the "Selecionar todas"
  // circle doesn't drift from what the context was told.
  const markAll = useCallback(
    (all: boolean, filterId: FilterEntry['filterId']) => {
      setAllChosen(all);
      setAllChecks(filterId, all ? 'insert' : 'remove');
    },
    [setAllChecks],
  );

  // Has to come after the hooks, which React needs to run in the same order on every render.
  // Returning null hides the dialog but doesn't unmount it, so its state survives.
  if (!visible || !filter) return null;
  const { filterId, title, items } = filter;
  const paged = isPagedRow(filterId);

  const pressChip = (option: FilterOption) => {
    // `next` is kept in a variable because `selection` still holds the old value until the next
    // render.
    const next = pressOption(filterId, selection, option);
    setSelection(next);
    // With 12 options, pressing the twelfth marks the row as all chosen, and pressing any of them
    // again leaves 11 and removes the mark. The category holds a single choice and has no "select
    // all", so it is left out.
    if (filterId !== 'categoria') markAll(holdsAll(next.length, items.length), filterId);
  };

  const pressSelectAll = () => {
    // `allChosen` is read before `markAll` flips it: a full row is emptied, any other is filled
    // with every option, including those not yet shown.
    setSelection(allChosen ? [] : [...items]);
    markAll(!allChosen, filterId);
  };

  const changeSearch = (text: string) => {
    setSearchText(text);
    // Searches all the row's options, not just the loaded ones, so a brand far down the list is
    // found without "Carregar mais".
    setSearchResults(searchOptions(items, text));
  };

  // Every reset here matters because the component stays mounted: without them the next row could
  // open with this row's selection, mark or search text.
  const pressOk = () => {
    onSave({ filterId, title, items: selection });
    setSelection([]);
    setAllChosen(false);
    setVisible(false);
    // Openings after the first start from 15 options instead of 20.
    setShownCount(LATER_SHOWN_COUNT);
    setSearchResults([]);
    setSearchText('');
  };

  // Unpaged rows show everything. Paged rows show the search hits, uncut by `shownCount`, when
  // there are any, and otherwise the first `shownCount` options.
  const shown = paged ? (searchResults.length > 0 ? searchResults : items.slice(0, shownCount)) : items;
  const canLoadMore = paged && searchResults.length === 0 && items.length >= shownCount;

  return (
    <View style={styles.cover} testID="filterDialog">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: headerHeight }]} keyboardShouldPersistTaps="handled">
        {hasSelectAll(filterId) ? (
          <SelectableCircle
            description="Selecionar todas"
            marked={allChosen}
            markedColor={Colors.logoPink}
            unMarkedColor={Colors.gray175}
            descriptionStyle={styles.selectAll}
            onPress={pressSelectAll}
            testID="filterDialog.selectAll"
          />
        ) : null}
        {hasSearchBox(filterId, items.length) ? (
          <View style={styles.search}>
            <Icon type="font-awesome" name="search" iconSize={18} style={styles.searchIcon} />
            <TextInput
              style={styles.searchInput}
              value={searchText}
              onChangeText={changeSearch}
              placeholder="Buscar"
              placeholderTextColor={Colors.gray175}
              accessibilityLabel="Buscar"
              testID="filterDialog.search"
            />
          </View>
        ) : null}
        <View style={styles.chips}>
          {shown.map((option) => (
            <CheckTagItem
              key={option.id}
              label={option.label}
              active={selection.some((chosen) => chosen.id === option.id)}
              onpress={() => pressChip(option)}
              testID={`filterDialog.option.${option.id}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.header}>
        <DialogHeader
          title={title}
          onOk={pressOk}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          testID="filterDialog"
        />
      </View>
      {canLoadMore ? (
        <TouchableOpacity
          style={styles.loadMore}
          onPress={() => setShownCount((count) => count + SHOWN_COUNT_STEP)}
          accessibilityRole="button"
          testID="filterDialog.loadMore"
        >
          <Icon type="ionicons" name="add" iconSize={24} style={styles.loadMoreText} />
          <Text style={[styles.loadMoreText, styles.loadMoreLabel]}>Carregar mais</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 10 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  selectAll: { color: Colors.black, fontSize: 14, fontStyle: 'normal' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray240,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  searchIcon: { color: Colors.gray175 },
  searchInput: { flex: 1, color: Colors.black, fontSize: 16, paddingVertical: 10, marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  loadMore: { position: 'absolute', bottom: 24, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  loadMoreText: { color: DIALOG_ORANGE, fontSize: 16 },
  loadMoreLabel: { marginLeft: 4 },
});
