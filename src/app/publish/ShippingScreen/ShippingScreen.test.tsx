/*
 * Tests the package step for a piece on sale, together with the helpers that match boxes, read
 * numbers and label weights. The screen tests seed the publish store, answer the weight request
 * from a fake back end and work the picker sheet under fake timers. They then check banners,
 * stored pieces and tags, and the current route. The last group calls the helpers directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { publishInitialState } from '@/app/core/store/publishSlice';
import { blankPiece } from '@/app/core/store/publishTypes';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import type { TaggedPiece } from '../types';
import { boxOfPiece, positiveNumber, weightLabel } from './boxes';
import { ShippingScreen } from './ShippingScreen';

const backEnd = installFakeBackEnd();
const MARKER = { left: 30, top: 40, color: '#123456' };
const PIECE: TaggedPiece = { ...blankPiece(), pieceName: 'Vestido', forSale: true, piecePrice: 80 };
/**
 * Arguments run height, width, depth, whereas box labels read width x depth x height: packed(20,
 * 24, 32) is the box labelled '24 x 32 x 20cm'.
 */
const packed = (height: number, width: number, depth: number, weight = 0.5): TaggedPiece => ({
  ...PIECE,
  pieceHeigth: height,
  pieceWidth: width,
  pieceDepth: depth,
  pieceWeigth: weight,
});

/**
 * Seeds one marker per listed piece, keeping tags and pieces the same length. PieceDetails lies
 * below so that going back has a target, and settling lets the weight list arrive before a test
 * opens its picker.
 */
async function open(params?: object, addedPieces: TaggedPiece[] = []) {
  const view = renderWithEverything(<ShippingScreen />, {
    route: { name: 'ShippingScreen', params },
    below: 'PieceDetails',
    state: {
      publish: {
        ...publishInitialState,
        currentAddingPiece: PIECE,
        currentTagPosition: MARKER,
        addedPieces,
        tags: addedPieces.map(() => MARKER),
      },
    },
  });
  await settle();
  return view;
}

/**
 * Searches inside the sheet only, since the same text may also show in the field behind it.
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(within(screen.getByTestId('sheet')).getByText(option));
  await settle();
}

// The picker sheet slides away over 350 ms: on fake timers it moves only when a test says so.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd.reset();
  backEnd.on('POST /Peso/GetAllPeso', { status: 200, data: [{ IdPeso: 1, Descricao: 'Até 500g', Valor: 0.5 }] });
});

afterEach(() => jest.useRealTimers());

describe('package size and weight', () => {
  // Every save but the last fails on exactly one thing, in order: no box, no height, height 0, no
  // depth, no weight. Width never fails, because '20cm' is accepted as 20 before the third size is
  // checked.
  it('checks the box, each typed size and the weight, reading "4,5" as 4.5', async () => {
    const view = await open();
    const save = () => fireEvent.press(screen.getByTestId('shipping.save'));
    save();
    await pick('shipping.box', 'Personalizar');
    save();
    fireEvent.changeText(screen.getByTestId('shipping.dimension.0'), '0');
    save();
    fireEvent.changeText(screen.getByTestId('shipping.dimension.0'), '4,5');
    fireEvent.changeText(screen.getByTestId('shipping.dimension.1'), '20cm');
    save();
    fireEvent.changeText(screen.getByTestId('shipping.dimension.2'), '30');
    save();
    expect(banners()).toEqual([
      ['danger', 'Para publicar um look para venda, é necessário definir as dimensões do pacote.'],
      ['danger', 'Para publicar um look para venda, é necessário definir a altura do pacote.'],
      ['danger', 'A altura do pacote deve ser um número maior que zero.'],
      ['danger', 'Para publicar um look para venda, é necessário definir a profundidade do pacote.'],
      ['danger', 'Para publicar um look para venda, é necessário definir o peso do pacote + produto.'],
    ]);
    await pick('shipping.weight', 'Até 500g');
    save();
    const { addedPieces, tags } = view.store.getState().publish;
    expect(addedPieces).toEqual([{ ...PIECE, pieceHeigth: 4.5, pieceWidth: 20, pieceDepth: 30, pieceWeigth: 0.5 }]);
    // Adding a piece also stores its marker, so one piece gives one tag.
    expect(tags).toEqual([MARKER]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkTags');
  });

  it('empties typed sizes when a standard box is chosen and stores its sizes as numbers', async () => {
    const view = await open();
    await pick('shipping.box', 'Personalizar');
    fireEvent.changeText(screen.getByTestId('shipping.dimension.0'), '9');
    // Choosing a standard box drops the typed '9', which is why the height is blank when the
    // custom box is chosen again.
    await pick('shipping.box', 'Caixa 2 (24 x 32 x 20cm)');
    expect(screen.queryByTestId('shipping.dimension.0')).toBeNull();
    expect(screen.getByText('Essas caixas são modelos padrões dos Correios')).toBeOnTheScreen();
    await pick('shipping.box', 'Personalizar');
    expect(screen.getByTestId('shipping.dimension.0').props.value).toBe('');
    await pick('shipping.box', 'Caixa 2 (24 x 32 x 20cm)');
    await pick('shipping.weight', 'Até 500g');
    fireEvent.press(screen.getByTestId('shipping.save'));
    // The label's 24 x 32 x 20 is stored as width 24, depth 32 and height 20.
    expect(view.store.getState().publish.addedPieces[0]).toMatchObject({ pieceHeigth: 20, pieceWidth: 24, pieceDepth: 32 });
  });

  it('edits a listed piece in place, showing its box and weight', async () => {
    // The 2kg weight is not in the faked list, so its label has to come from the piece itself.
    const view = await open({ edit: true, itemIndex: 0 }, [packed(20, 24, 32, 2)]);
    expect(screen.getByTestId('shipping.box')).toHaveTextContent(/Caixa 2 \(24 x 32 x 20cm\)/);
    expect(screen.getByTestId('shipping.weight')).toHaveTextContent(/2kg/);
    fireEvent.press(screen.getByText('Atualizar'));
    const { addedPieces, tags } = view.store.getState().publish;
    // An update replaces the piece at its index and adds neither a second piece nor a second
    // marker.
    expect(addedPieces).toHaveLength(1);
    expect(tags).toEqual([MARKER]);
  });

  it('"Voltar" stores nothing', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Voltar'));
    expect(view.store.getState().publish.addedPieces).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PieceDetails');
  });
});

describe('package rules', () => {
  // Sizes equal to a standard box select it and leave the typed fields blank. Other sizes, such as
  // 10 x 10 x 10, select the custom box with the numbers as text. A piece without sizes has no
  // box.
  it.each([
    [packed(20, 24, 32), 'Caixa 2 (24 x 32 x 20cm)', ['', '', '']],
    [packed(10, 10, 10), 'Personalizar', ['10', '10', '10']],
    [{ ...PIECE }, undefined, ['', '', '']],
  ])('finds the box of a packed piece', (piece, label, typed) => {
    const { box, typed: shown } = boxOfPiece(piece);
    expect(box?.label).toBe(label);
    expect(shown).toEqual(typed);
  });

  // A decimal comma is accepted; zero, negatives, blanks and words all become null rather than a
  // number.
  it.each([
    ['4,5', 4.5],
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['', null],
    ['abc', null],
  ])('reads %p as %p', (text, value) => expect(positiveNumber(text)).toBe(value));

  // Half a kilogram is shown in grams, 2 in kilograms.
  it.each([
    [0.5, '500g'],
    [2, '2kg'],
  ])('shows a weight of %p as %p', (kg, label) => expect(weightLabel(kg)).toBe(label));
});
