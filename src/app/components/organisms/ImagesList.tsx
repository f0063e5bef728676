import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { FeedImage, feedImageHeight, lookTileProps, TILE_HEIGHT } from '../molecules/FeedImage';
import { HashTagsPercentage, type HashTagPercentage } from '../molecules/HashTagsPercentage';
import { buildCells, type GridCell, type HeadCell } from './imagesListCells';
import { TwoColumnGrid } from './twoColumnGrid/TwoColumnGrid';

export interface ImagesListProps {
  images: readonly FeedItem[];
  onPress?: (item: FeedItem) => void;
  /** The tile's close button. */
  onLongPress?: (item: FeedItem) => void;
  onEditPress?: (imageId: number, uri: string) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** Distance from the end, as a fraction of the visible length, at which `onEndReached` runs. */
  onEndReachedThreshold?: number;
  hashtagsPercent?: HashTagPercentage[];
  isProfile?: boolean;
  isMyLooks?: boolean;
  hideRefreshImage?: boolean;
  /** The feed's tab: a change rebuilds the cells even when the looks are the same. */
  feedFilter?: string | null;
  testID?: string;
}

const PULL_TO_UPDATE_HEIGHT = 110;
const PULL_TO_UPDATE_MARGIN = 24;
const FOOTER_HEIGHT = 200;

const doNothing = () => undefined;
const keyOf = (cell: GridCell) => cell.key;

/** Looks in two columns under a pull-to-update head; only the cells near the screen are mounted. */
export function ImagesList({
  images,
  onPress,
  onLongPress = doNothing,
  onEditPress,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  hashtagsPercent,
  isProfile = false,
  isMyLooks = false,
  hideRefreshImage = false,
  feedFilter,
  testID = 'imagesList',
}: ImagesListProps) {
  const cells = useCells(images, feedFilter, hideRefreshImage);
  const gutter = 0.03 * useWindowDimensions().width;
  // Tiles call the newest actions through this, so new actions (a screen's callbacks change
  // with its looks) don't draw every tile again.
  const actions = useRef({ onPress, onLongPress, onEditPress });
  useLayoutEffect(() => {
    actions.current = { onPress, onLongPress, onEditPress };
  });

  const renderItem = useCallback(
    (cell: GridCell) =>
      cell.kind === 'head' ? (
        <HeadContent cell={cell} hashtagsPercent={hashtagsPercent} />
      ) : (
        <FeedImage
          {...lookTileProps(cell.item)}
          hashtags={cell.item.hashtags}
          showCloseIcon={isProfile}
          showEditIcon={isMyLooks}
          onPressEdit={(imageId, uri) => actions.current.onEditPress?.(imageId, uri)}
          style={styles.tile}
          onPress={() => actions.current.onPress?.(cell.item)}
          onLongPress={() => actions.current.onLongPress(cell.item)}
        />
      ),
    [hashtagsPercent, isProfile, isMyLooks],
  );
  // The hashtag shares are measured; every other cell's height is known.
  const cellHeight = useCallback(
    (cell: GridCell) => {
      if (cell.kind === 'look') return feedImageHeight(TILE_HEIGHT, Boolean(cell.item.FlgLoja));
      if (cell.hideRefreshImage) return 0;
      return hashtagsPercent ? undefined : PULL_TO_UPDATE_HEIGHT + 2 * PULL_TO_UPDATE_MARGIN;
    },
    [hashtagsPercent],
  );

  return (
    <TwoColumnGrid
      testID={testID}
      data={cells}
      keyExtractor={keyOf}
      renderItem={renderItem}
      cellHeight={cellHeight}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      footerHeight={FOOTER_HEIGHT}
      gutter={gutter / 2}
    />
  );
}

/**
 * The cell list, rebuilt when the looks, the feed tab or the head's setting change; while
 * tab and head stay, the cells of looks already shown are kept.
 */
function useCells(images: readonly FeedItem[], feedFilter: string | null | undefined, hideRefreshImage: boolean) {
  const [built, setBuilt] = useState(() => ({ images, feedFilter, hideRefreshImage, cells: buildCells(images, hideRefreshImage) }));
  if (built.images !== images || built.feedFilter !== feedFilter || built.hideRefreshImage !== hideRefreshImage) {
    const sameHead = built.feedFilter === feedFilter && built.hideRefreshImage === hideRefreshImage;
    const next = { images, feedFilter, hideRefreshImage, cells: buildCells(images, hideRefreshImage, sameHead ? built.cells : []) };
    setBuilt(next);
    return next.cells;
  }
  return built.cells;
}

function HeadContent({ cell: head, hashtagsPercent }: { cell: HeadCell; hashtagsPercent?: HashTagPercentage[] }) {
  if (head.hideRefreshImage) return null;
  if (hashtagsPercent) return <HashTagsPercentage hashtags={hashtagsPercent} />;
  return <Image testID="imagesList.pullToUpdate" source={head.source} resizeMode="contain" style={styles.pullToUpdate} />;
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT },
  pullToUpdate: { width: '100%', height: PULL_TO_UPDATE_HEIGHT, marginVertical: PULL_TO_UPDATE_MARGIN },
});
