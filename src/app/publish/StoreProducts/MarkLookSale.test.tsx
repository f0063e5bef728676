/*
 * Runs the marking screen against a fake back end and follows it through navigation. A tap moves
 * to the product form's route, whose params the helpers read; they then send a product back
 * through the marking route's `result` param, as the form would. Checks look at the markers on the
 * photo and at the params handed to the next step. The fake back end is shared by the tests, so it
 * is reset and given its hashtag answer before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { MarkLookSale } from './MarkLookSale';
import type { StoreProduct } from './storeProduct';

const backEnd = installFakeBackEnd();
/**
 * The third photo is null, so the first test also shows that an empty slot is handed on unchanged.
 */
const PARAMS = { image: { uri: 'file:///main.jpg' }, secondImage: { uri: 'file:///second.jpg' }, thirdImage: null };
const HASHTAGS = [{ IdHashTag: 1, Descricao: 'verao' }];

type View = Awaited<ReturnType<typeof open>>;

/**
 * Settles after rendering because the screen starts its hashtag load as it mounts.
 */
async function open() {
  const view = renderWithEverything(<MarkLookSale />, { route: { name: 'MarkLookSale', params: PARAMS } });
  await settle();
  return view;
}

/**
 * Reads whichever route is on top, so it makes sense only while the product form is open, before
 * the product is given back.
 */
const formParams = (view: View) => view.navigation.getCurrentRoute()?.params as { data: StoreProduct; slot: number | null };

/** Returns `product` from the open product form, as the form does on confirm. */
const giveBack = (view: View, product: StoreProduct) =>
  act(async () => {
    // `merge` keeps the photos already in the route's params; without it `result` would replace
    // them and the screen would lose `image`. The slot is read before the dispatch, while the
    // form's route is still current.
    view.navigation.dispatch(StackActions.popTo('MarkLookSale', { result: { slot: formParams(view).slot, product } }, { merge: true }));
  });

/** Taps the photo and finishes the form with `name`, as the product form would. */
async function mark(view: View, x: number, y: number, name: string) {
  // The tap must come first, since it creates the blank product that the next line reads from the
  // form's params.
  fireEvent.press(screen.getByTestId('markLookSale.photo'), { nativeEvent: { locationX: x, locationY: y } });
  const { data } = formParams(view);
  await giveBack(view, { ...data, pieceName: name, pieceType: { IdPeca: 1, Nome: name } });
}

/**
 * Works only after a press on next, when the current route's params hold `addedPieces`.
 */
const names = (view: View) =>
  ((view.navigation.getCurrentRoute()?.params as { addedPieces: StoreProduct[] }).addedPieces ?? []).map((p) => p.pieceName);

beforeEach(() => {
  backEnd.reset();
  // Set after the reset, so each test starts with a working hashtag answer that it may override.
  backEnd.on('POST /Usuario/GetListHashtags', { status: 200, data: HASHTAGS });
});

describe('marking store products', () => {
  it('opens the form with a blank product at the tap and lists what the form hands back', async () => {
    const view = await open();
    // With no product marked yet there is nothing to hand on.
    expect(screen.getByTestId('markLook.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('markLookSale.photo'), { nativeEvent: { locationX: 40, locationY: 60 } });
    const { data } = formParams(view);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkLookDetails');
    // The product keeps its marker's corner, 10 points up and left of the tap, so the marker's centre is the tap.
    expect(data).toMatchObject({
      X: 30,
      Y: 50,
      price: '0',
      pieceNew: true,
      sizes: [{ size: 'P' }, { size: 'M' }, { size: 'G' }, { size: 'GG' }],
    });
    // The colour is drawn at random, so only its form can be checked: a hash and six upper-case
    // hex digits.
    expect(data.color).toMatch(/^#[A-F0-9]{6}$/);

    // A null slot means a new product; a number would replace the one at that index.
    expect(formParams(view).slot).toBeNull();
    await giveBack(view, { ...data, pieceName: 'Camisa' });
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkLookSale');
    expect(screen.getByTestId('markLookSale.marker.0')).toHaveStyle({ left: 30, top: 50 });
    // The marker must carry the product's own colour, copied over when the result is applied.
    expect(within(screen.getByTestId('markLookSale.marker.0')).getByTestId('circle')).toHaveStyle({ backgroundColor: data.color });

    fireEvent.press(screen.getByTestId('markLook.next'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'AditionalInformation',
      params: { ...PARAMS, hashtags: HASHTAGS, multipleFlow: true, addedPieces: [{ pieceName: 'Camisa' }] },
    });
    // One request in all: going to the form and back does not load the hashtags again.
    expect(backEnd.paths()).toEqual(['POST /Usuario/GetListHashtags']);
  });

  it('takes at most three products and deletes the chosen one with its marker', async () => {
    const view = await open();
    await mark(view, 10, 10, 'A');
    await mark(view, 20, 20, 'B');
    await mark(view, 30, 30, 'C');
    // With three markers the limit is reached, so this fourth tap must not leave the screen.
    fireEvent.press(screen.getByTestId('markLookSale.photo'), { nativeEvent: { locationX: 50, locationY: 50 } });
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkLookSale');

    fireEvent.press(screen.getAllByTestId('productCard.delete')[1]!);
    // Deleting B at index 1 moves C from index 2 to 1. C was tapped at 30, 30, so its marker's
    // corner is 20, 20.
    expect(screen.getByTestId('markLookSale.marker.1')).toHaveStyle({ left: 20, top: 20 });
    expect(screen.queryByTestId('markLookSale.marker.2')).toBeNull();
    fireEvent.press(screen.getByTestId('markLook.next'));
    expect(names(view)).toEqual(['A', 'C']);
  });

  it('an edit replaces the product in its place and keeps its marker', async () => {
    const view = await open();
    await mark(view, 10, 10, 'A');
    await mark(view, 20, 20, 'B');
    fireEvent.press(screen.getAllByTestId('productCard.edit')[0]!);
    const { data, slot } = formParams(view);
    expect(data.pieceName).toBe('A');
    expect(slot).toBe(0);
    await giveBack(view, { ...data, pieceName: 'A2' });
    // A was tapped at 10, 10, which puts the corner at 0, 0; the edit must leave it there.
    expect(screen.getByTestId('markLookSale.marker.0')).toHaveStyle({ left: 0, top: 0 });
    fireEvent.press(screen.getByTestId('markLook.next'));
    expect(names(view)).toEqual(['A2', 'B']);
  });

  it('hands on an empty hashtag list when the load fails', async () => {
    // Replaces the good answer from `beforeEach` for this test only.
    backEnd.on('POST /Usuario/GetListHashtags', { status: 500 });
    const view = await open();
    await mark(view, 10, 10, 'A');
    fireEvent.press(screen.getByTestId('markLook.next'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ hashtags: [] });
    // A single request shows that a failed hashtag load is not tried again, unlike the product
    // form's lists.
    expect(backEnd.paths()).toEqual(['POST /Usuario/GetListHashtags']);
  });
});
