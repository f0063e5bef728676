/*
 * Tests the picker sheet through its ref and its filter box: local filtering, the delayed brand
 * search on the back end, the row for a typed brand, and the reset on closing. A last test covers
 * the header's forward action. Fake timers stand in for the clock, so the pause before a search
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { ModalOptions, PickerOption } from '../types';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Header } from './Header';
import { advance, settle } from '@/test/settle';

const backEnd = installFakeBackEnd();
const SEARCH = 'POST /Marca/GetAllMarcaByPartial';
/**
 * Tests spread this and change the type or the list. With another type the same rows are filtered
 * locally only, so no request gets in the way.
 */
const brands: ModalOptions = {
  type: 'brand',
  title: 'Marca',
  enableNewValue: true,
  list: [
    { label: 'Garoa', value: { IdMarca: 7, Nome: 'Garoa' } },
    { label: 'Maré Alta', value: { IdMarca: 10, Nome: 'Maré Alta' } },
  ],
};
/**
 * Labels of the buttons on screen, with an empty string for one that has no label.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel ?? '');

function open(options: ModalOptions) {
  const ref = createRef<BottomSheetHandle>();
  const onSelect = jest.fn<void, [PickerOption]>();
  render(<BottomSheet ref={ref} modalOptions={options} onSelect={onSelect} />);
  // The ref is filled only by the render above, and opening changes state, hence `act`.
  act(() => ref.current!.open());
  return { ref, onSelect };
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('sheet.filter'), text);

beforeEach(() => {
  backEnd.reset();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the header test below does not run on fake ones.
afterEach(() => jest.useRealTimers());

describe('the picker sheet', () => {
  it('filters other lists locally, ignoring case', () => {
    open({ ...brands, type: 'category' });
    // Upper case and from the middle of the word: it must still match "Maré Alta".
    type('ARÉ');
    expect(screen.queryByText('Garoa')).toBeNull();
    expect(screen.getByText('Maré Alta')).toBeOnTheScreen();
  });

  it('filters brands locally up to two letters, then searches once after the typing pauses', async () => {
    open(brands);
    type('ga');
    expect(screen.getByText('Garoa')).toBeOnTheScreen();
    expect(screen.queryByText('Maré Alta')).toBeNull();
    backEnd.on(SEARCH, { status: 200, data: [{ IdMarca: 8, Nome: 'Gamela' }] });
    type('gam');
    // Typed straight after "gam", so the wait starts over and only "game" is sent.
    type('game');
    // At 399 ms nothing may have gone out; the one millisecond below completes the 400 ms pause
    // and sends the request.
    await advance(399);
    expect(backEnd.sent).toHaveLength(0);
    await advance(1);
    await settle();
    expect(backEnd.sent.map((request) => request.params)).toEqual([
      { ColunaParaPartial: 'Nome', strPartial: '%game%', maxInstances: 0, fSomenteAtivos: true, join: true, order_by: 'Nome' },
    ]);
    expect(screen.getByText('Gamela')).toBeOnTheScreen();
  });

  it('offers a typed brand with the id 9999 when nothing matches', async () => {
    const { onSelect } = open(brands);
    // An empty answer leaves no matching row, which is what brings up the offer to use the typed
    // name.
    backEnd.on(SEARCH, { status: 200, data: [] });
    type('Zuzu');
    await advance(400);
    await settle();
    fireEvent.press(screen.getByText('Utilizar "Zuzu"'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Zuzu', value: { IdMarca: 9999, Nome: 'Zuzu' } });
    // Choosing a row also empties the filter box.
    expect(screen.getByTestId('sheet.filter').props.value).toBe('');
  });

  it('offers no typed row when the list itself is empty', () => {
    open({ ...brands, list: [] });
    // Two letters stay below the search length, so this checks the local case with no request.
    type('xy');
    expect(screen.queryByText('Utilizar "xy"')).toBeNull();
  });

  it('forgets the search text when closed', () => {
    const { ref } = open({ ...brands, type: 'category' });
    // "mar" hides "Garoa", so seeing that row after reopening proves the filter was cleared.
    type('mar');
    act(() => ref.current!.close());
    act(() => ref.current!.open());
    expect(screen.getByText('Garoa')).toBeOnTheScreen();
  });
});

it('shows no forward action without a handler', () => {
  render(<Header title="Fotos" />);
  expect(screen.queryByText(' Avançar ')).toBeNull();
  // The count also rules out a forward button left behind without its text.
  expect(rows()).toHaveLength(1);
});
