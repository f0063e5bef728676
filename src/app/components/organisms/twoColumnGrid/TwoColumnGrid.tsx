/*
 * Draws the grid by handing the whole job to FlashList, which measures cells itself, so the
 * `cellHeight` in the shared props goes unread here. Paging, refreshing and the end threshold pass
 * straight through to the list.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';
import type { TwoColumnGridProps, TwoColumnGridView } from './TwoColumnGrid.types';

/** Cells in two columns, taken in turn; FlashList mounts only those near the screen. */
export const TwoColumnGrid: TwoColumnGridView = function TwoColumnGrid<T>({
  data,
  keyExtractor,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  footerHeight,
  gutter = 0,
  testID,
}: TwoColumnGridProps<T>) {
  // Memoised so that FlashList gets the same function until `gutter` or `renderItem` changes; a
  // caller passing a new `renderItem` each render loses that.
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <View style={{ paddingHorizontal: gutter }}>{renderItem(item)}</View>,
    [gutter, renderItem],
  );
  // With `optimizeItemArrangement` off, masonry keeps cells alternating between columns instead of
  // evening out the column heights.
  return (
    <FlashList
      testID={testID}
      data={data}
      masonry
      numColumns={2}
      optimizeItemArrangement={false}
      keyExtractor={keyExtractor}
      renderItem={renderCell}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // The first pass mounts six cells per column.
      overrideProps={{ initialDrawBatchSize: 6 }}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
    />
  );
};
