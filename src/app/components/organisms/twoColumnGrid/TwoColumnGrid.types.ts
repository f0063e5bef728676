import type { ReactElement } from 'react';

export interface TwoColumnGridProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  /**
   * The cell's height when it is known before it is drawn (the web grid then places it without
   * measuring), or undefined to measure it.
   */
  cellHeight: (item: T) => number | undefined;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** Distance from the end, as a fraction of the visible length, at which `onEndReached` runs. */
  onEndReachedThreshold?: number;
  /** Empty room under the last cells. */
  footerHeight: number;
  /** Room at each side of a cell, in points. */
  gutter?: number;
  testID?: string;
}

/** The look grid: FlashList on the phone, our own placed columns on the web. */
export type TwoColumnGridView = <T>(props: TwoColumnGridProps<T>) => ReactElement;
