import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TwoColumnGrid } from './TwoColumnGrid.web';
import type { TwoColumnGridProps } from './TwoColumnGrid.types';

// Jest runs the phone build: the web grid is taken by its own file name.

const cellsOf = (count: number) => Array.from({ length: count }, (_, index) => index);
const ROW = 100;

function renderGrid(props: Partial<TwoColumnGridProps<number>> = {}) {
  const all: TwoColumnGridProps<number> = {
    data: cellsOf(100),
    keyExtractor: String,
    renderItem: (cell) => <Text testID={`cell.${cell}`}>{cell}</Text>,
    cellHeight: () => ROW,
    footerHeight: 200,
    testID: 'grid',
    ...props,
  };
  const view = render(<TwoColumnGrid {...all} />);
  return { ...view, rerender: (next: Partial<TwoColumnGridProps<number>>) => view.rerender(<TwoColumnGrid {...all} {...next} />) };
}

const mounted = () =>
  screen
    .queryAllByTestId(/^cell\.\d+$/)
    .map((cell) => Number(cell.props.testID.slice(5)))
    .sort((a, b) => a - b);
const layOut = (height: number) => fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 390, height } } });
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('grid'), { nativeEvent: { contentOffset: { x: 0, y } } });
/** The style of the nearest box around the cell that is placed in the grid. */
function placedBoxOf(cell: number) {
  for (let node = screen.getByTestId(`cell.${cell}`).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof style?.top === 'number') return style;
  }
  return undefined;
}
const topOf = (cell: number): number | undefined => placedBoxOf(cell)?.top;

/** Lets the grid draw the frames it asked for (each drawing asks for the next). */
const drawFrames = (count = 10) => {
  for (let frame = 0; frame < count; frame += 1) act(() => jest.runOnlyPendingTimers());
};

describe('TwoColumnGrid on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts only the cells from half a screen above to a screen below the screen, in two columns taken in turn', () => {
    renderGrid();
    layOut(500);
    drawFrames();
    // Rows of 100 points: ten rows reach the first 1,000 points.
    expect(mounted()).toEqual(cellsOf(20));
    expect([topOf(0), topOf(1), topOf(2), topOf(3)]).toEqual([0, 0, ROW, ROW]);
  });

  it('draws six cells first, then the new cells of a jump a few a frame, those on the screen first', () => {
    renderGrid();
    expect(mounted()).toEqual(cellsOf(6));
    layOut(500);
    drawFrames();
    scrollTo(2000);
    // The screen shows rows 20 to 24, cells 40 to 49; the cells left behind wait to be taken over.
    const reached = () => mounted().filter((cell) => cell >= 34);
    expect(reached()).toEqual([40, 41, 42]);
    drawFrames(1);
    expect(reached()).toEqual([40, 41, 42, 43, 44, 45]);
    drawFrames();
    expect(mounted()).toEqual(cellsOf(26).map((index) => index + 34));
  });

  it('draws a cell that scrolls in where one scrolled out, instead of mounting it afresh', () => {
    let mounts = 0;
    function Counted({ cell }: { cell: number }) {
      useEffect(() => void (mounts += 1), []);
      return <Text testID={`cell.${cell}`}>{cell}</Text>;
    }
    renderGrid({ renderItem: (cell) => <Counted cell={cell} /> });
    layOut(500);
    drawFrames();
    const firstScreens = mounts;
    for (let y = 100; y <= 3000; y += 100) {
      scrollTo(y);
      drawFrames(2);
    }
    expect(mounted()).toEqual(cellsOf(26).map((index) => index + 54));
    // Some 60 cells came in; no more than a few needed a new slot.
    expect(mounts - firstScreens).toBeLessThanOrEqual(6);
  });

  it('reports the end once each time it comes near, and again when new cells leave it near', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderGrid({ onEndReached });
    const after = (step: () => void) => {
      step();
      act(() => jest.runOnlyPendingTimers());
      return onEndReached.mock.calls.length;
    };
    expect(after(() => layOut(500))).toBe(0);
    // 50 rows end at 5,000 points; half a screen from the end is reached at 4,250.
    expect(after(() => scrollTo(4200))).toBe(0);
    expect(after(() => scrollTo(4300))).toBe(1);
    expect(after(() => scrollTo(4400))).toBe(1);
    expect(after(() => rerender({ data: cellsOf(102) }))).toBe(2);
    expect(after(() => rerender({ data: cellsOf(120) }))).toBe(2);
    expect(after(() => scrollTo(4500))).toBe(2);
  });

  it('drops a report of the end when cells come before it is sent and move the end away', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderGrid({ onEndReached, data: cellsOf(2) });
    layOut(500);
    rerender({ data: cellsOf(100) });
    drawFrames();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('places the cells under one of unknown height once it is measured', () => {
    renderGrid({ cellHeight: (cell) => (cell === 0 ? undefined : ROW) });
    layOut(500);
    drawFrames();
    expect(topOf(2)).toBe(1);
    fireEvent(screen.getByTestId('cell.0'), 'layout', { nativeEvent: { layout: { width: 195, height: 150 } } });
    expect([topOf(2), topOf(4), topOf(3)]).toEqual([150, 250, ROW]);
    // A cell of known height is held to it and laid out on its own; one measured takes its content's.
    expect(placedBoxOf(1)).toMatchObject({ height: ROW, contain: 'strict' });
    expect(placedBoxOf(0)).not.toHaveProperty('contain', 'strict');
    expect(placedBoxOf(0)?.height).toBeUndefined();
  });
});
