import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type RefObject,
} from 'react';
import { Dimensions, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../atoms/RefreshControl';
import { TilePhotoGate, TilePhotoGateContext } from '../../atoms/tilePhotoGate';
import { VIEW_LIKE } from '../../atoms/plainElementStyle';
import { photosPacedByScroll } from './photosPacedByScroll';
import { assignSlots, cellsToDraw, cellsWithin, nearEnd, placeInColumns, type SlottedCell, type TwoColumnLayout } from './twoColumnLayout';
import type { TwoColumnGridProps, TwoColumnGridView } from './TwoColumnGrid.types';

// Cells stay mounted half a screen above the screen and are drawn a screen ahead of it.
const KEEP_ABOVE = 0.5;
const DRAW_AHEAD = 1;
// The first drawing has up to this many cells; after it, at most NEW_CELLS_PER_FRAME are added
// in one frame, nearest the screen first: a page of looks landing in reach comes in over a few
// frames, not in one long task.
const FIRST_CELLS = 6;
const NEW_CELLS_PER_FRAME = 3;

/**
 * Cells in two columns, taken in turn, placed from heights known beforehand, so nothing is
 * measured while scrolling (FlashList reads the layout back after each render on the web, which
 * forces the browser to lay out the page in the middle of the task). Only the cells near the
 * screen are mounted; a new scroll position draws again only when that set changes.
 */
export const TwoColumnGrid: TwoColumnGridView = function TwoColumnGrid<T>({
  data: newestData,
  keyExtractor,
  renderItem,
  cellHeight,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 0.5,
  footerHeight,
  gutter = 0,
  testID,
}: TwoColumnGridProps<T>) {
  // A page of cells is drawn in a background pass that yields to the browser every few
  // milliseconds, not in the task that brought it (a store update draws at once); the first
  // screen of cells is drawn at once, as the other screen work may hold a background pass back.
  const deferredData = useDeferredValue(newestData);
  const data = deferredData.length < FIRST_CELLS ? newestData : deferredData;
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  // A cell still to be measured takes a point, enough to be drawn where the screen starts.
  // The last drawing's places are kept where they stay: a page adds only its own.
  const placed = useRef<TwoColumnLayout | undefined>(undefined);
  const layout = useMemo(
    () =>
      placeInColumns(
        data.map((item, index) => cellHeight(item) ?? measured.get(keys[index]) ?? 1),
        placed.current,
      ),
    [cellHeight, data, keys, measured],
  );
  useLayoutEffect(() => {
    placed.current = layout;
  }, [layout]);
  // Zero until the grid's first layout: the first pass draws only what the window can show.
  const [viewport, setViewport] = useState(0);
  const band = useCallback(
    (at: number) =>
      viewport > 0
        ? cellsWithin(layout, at - KEEP_ABOVE * viewport, at + (1 + DRAW_AHEAD) * viewport)
        : cellsWithin(layout, 0, Dimensions.get('window').height),
    [layout, viewport],
  );
  const scrolledTo = useRef(0);
  const drawing = useRef<CellsDrawing | null>(null);

  // Scroll events read the newest figures through this, so the handler stays the same.
  const figures = { band, viewport, height: layout.height, data, newestData, onEndReached, onEndReachedThreshold };
  const latest = useRef(figures);
  useLayoutEffect(() => {
    latest.current = figures;
  });
  // Set while the end is near, so the end is reported once each time it is reached.
  const endReported = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const checkEnd = useCallback(() => {
    const now = latest.current;
    // Cells not drawn yet would move the end: it is checked again once they are.
    if (!now.onEndReached || now.viewport === 0 || now.data !== now.newestData) return;
    const near = nearEnd(scrolledTo.current, now.viewport, now.height, now.onEndReachedThreshold);
    if (near && !endReported.current) {
      endReported.current = true;
      // In a task of its own, so the page's request and the drawing it starts stay out of the
      // frame; cells that came meanwhile cancel it.
      const seen = now.newestData;
      endTimer.current = setTimeout(() => {
        if (latest.current.newestData === seen) latest.current.onEndReached?.();
      }, 0);
    }
    endReported.current = near;
  }, []);
  // New cells may leave the end still in reach: it is reported again.
  useEffect(() => {
    endReported.current = false;
  }, [data]);
  useEffect(checkEnd, [checkEnd, layout, viewport]);

  const [photoGate] = useState(() => new TilePhotoGate());
  const [photoPace] = useState(() => photosPacedByScroll(photoGate));
  useEffect(() => () => photoPace.stop(), [photoPace]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrolledTo.current = y;
      photoPace.scrolled(y, performance.now(), latest.current.viewport || Dimensions.get('window').height);
      const [nextFrom, nextTo] = latest.current.band(y);
      const cells = drawing.current;
      if (cells && (nextFrom !== cells.from || nextTo !== cells.to)) startTransition(() => cells.moveTo(y));
      checkEnd();
    },
    [checkEnd, photoPace],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), []);
  const measure = useCallback(
    (key: string, height: number) =>
      setMeasured((heights) => (Math.abs((heights.get(key) ?? -1) - height) < 0.5 ? heights : new Map(heights).set(key, height))),
    [],
  );

  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined}
    >
      <TilePhotoGateContext.Provider value={photoGate}>
        <PlacedCells
          layout={layout}
          keys={keys}
          data={data}
          renderItem={renderItem as (item: unknown) => ReactElement | null}
          cellHeight={cellHeight as (item: unknown) => number | undefined}
          measure={measure}
          band={band}
          screenHeight={viewport || Dimensions.get('window').height}
          gutter={gutter}
          scrolledTo={scrolledTo}
          drawing={drawing}
        />
      </TilePhotoGateContext.Provider>
      <View style={{ height: footerHeight }} />
    </ScrollView>
  );
};

/** The band of cells drawn last, and how to draw those of another scroll position. */
interface CellsDrawing {
  from: number;
  to: number;
  moveTo(offset: number): void;
}

interface PlacedCellsProps {
  layout: TwoColumnLayout;
  keys: readonly string[];
  data: readonly unknown[];
  renderItem: (item: unknown) => ReactElement | null;
  cellHeight: (item: unknown) => number | undefined;
  measure: (key: string, height: number) => void;
  band: (offset: number) => [number, number];
  screenHeight: number;
  gutter: number;
  scrolledTo: RefObject<number>;
  drawing: RefObject<CellsDrawing | null>;
}

/**
 * The cells near the screen. The scroll position is their own state, so scrolling draws them
 * again, not the scroll view around them.
 */
const PlacedCells = memo(function PlacedCells({
  layout,
  keys,
  data,
  renderItem,
  cellHeight,
  measure,
  band,
  screenHeight,
  gutter,
  scrolledTo,
  drawing,
}: PlacedCellsProps) {
  const [offset, moveTo] = useState(0);
  const [from, to] = band(offset);
  // The cells of the last drawing (read while drawing the next, to hold back new ones).
  const drawn = useRef<ReadonlySet<string>>(new Set());
  const [, drawMore] = useReducer((count: number) => count + 1, 0);
  const shown = cellsToDraw(layout, keys, [from, to], drawn.current, {
    top: scrolledTo.current,
    bottom: scrolledTo.current + screenHeight,
    most: Math.max(NEW_CELLS_PER_FRAME, FIRST_CELLS - drawn.current.size),
  });
  const heldBack = shown.length < to - from;
  // A cell that scrolls in takes over the React slot of one that scrolled out: its tile draws
  // again with the new look instead of being built afresh, which made most of paging's garbage.
  const slotsDrawn = useRef<ReadonlyMap<string, SlottedCell>>(new Map());
  const slots = assignSlots(slotsDrawn.current, shown, keys);
  useLayoutEffect(() => {
    drawn.current = new Set(slots.keys());
    slotsDrawn.current = slots;
  });
  useLayoutEffect(() => {
    drawing.current = { from, to, moveTo };
  }, [drawing, from, to]);
  useEffect(() => {
    if (!heldBack) return undefined;
    const frame = requestAnimationFrame(() => startTransition(drawMore));
    return () => cancelAnimationFrame(frame);
  });
  // A plain element, as the cells are: it draws again at every change of the band.
  const box = useMemo((): CSSProperties => ({ ...VIEW_LIKE, height: layout.height }), [layout.height]);

  return (
    <div style={box}>
      {/* In the data's order, so the page reads as the screen shows it. */}
      {[...slots.values()]
        .sort((a, b) => a.index - b.index)
        .map(({ index, slot }) => {
          const item = data[index];
          const place = layout.cells[index];
          return (
            <Cell
              key={slot}
              cellKey={keys[index]}
              item={item}
              renderItem={renderItem}
              top={place.top}
              right={place.column === 1}
              gutter={gutter}
              height={cellHeight(item)}
              measure={measure}
            />
          );
        })}
    </div>
  );
});

interface CellProps {
  cellKey: string;
  item: unknown;
  renderItem: (item: unknown) => ReactElement | null;
  top: number;
  right: boolean;
  gutter: number;
  /** Known beforehand; else the cell is measured. */
  height: number | undefined;
  measure: (key: string, height: number) => void;
}

// A cell draws again only when its look, its place or the grid's drawing changes. It is a plain
// element: a recycled cell draws again for every look that scrolls in, and react-native-web's View
// would resolve its styles and set up its handlers each time. Only a cell to be measured is a View.
// A cell of known height is contained: the browser lays out and paints a cell drawn again, or one
// that scrolls in, on its own, not the grid around it.
const Cell = memo(function Cell({ cellKey, item, renderItem, top, right, gutter, height, measure }: CellProps) {
  const style: CSSProperties = {
    position: 'absolute',
    top,
    left: right ? '50%' : 0,
    width: '50%',
    height,
    contain: height === undefined ? undefined : 'strict',
    boxSizing: 'border-box',
    paddingLeft: gutter,
    paddingRight: gutter,
  };
  return (
    <div style={style}>
      {height === undefined ? (
        <View onLayout={(event) => measure(cellKey, event.nativeEvent.layout.height)}>{renderItem(item)}</View>
      ) : (
        renderItem(item)
      )}
    </div>
  );
});
