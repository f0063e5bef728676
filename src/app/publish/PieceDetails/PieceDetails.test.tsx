/*
 * Runs the piece form against a fake back end and checks what the user sees, what is requested and
 * what ends up in the store. Every test starts from the same catalogue answers, replaces the ones
 * it cares about, then opens the screen and works it through its test ids. The helpers wait for
 * pending work after each step, because the pickers depend on answers that arrive later. Timers
 * are faked, so a test that needs the retry pause must move the clock itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { publishInitialState } from '@/app/core/store/publishSlice';
import { blankPiece } from '@/app/core/store/publishTypes';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { advance, settle } from '@/test/settle';
import type { TaggedPiece } from '../types';
import { PieceDetails } from './PieceDetails';

const backEnd = installFakeBackEnd();
/**
 * The position the marking step would have stored. Its numbers come back as X 30, Y 40 and the
 * same colour on the piece that is added.
 */
const MARKER = { left: 30, top: 40, color: '#123456' };
/**
 * Matches on the path alone, without the method that the registered answers carry in front.
 */
const sent = (path: string) => backEnd.sent.filter((request) => request.path === path);

/**
 * The usual answers. The types and sizes are the same whichever category is asked for, so
 * "Vestido" can be picked under "Acessórios" too.
 */
function catalogue() {
  backEnd.on('POST /Marca/GetListMarca?join=true&maxInstances=50&order_by=Nome', { status: 200, data: [{ IdMarca: 7, Nome: 'Garoa' }] });
  backEnd.on('POST /Categoria/GetAllCategoria', {
    status: 200,
    data: [
      { IdCategoria: 1, Descricao: 'Acessórios' },
      { IdCategoria: 2, Descricao: 'Roupas' },
    ],
  });
  backEnd.on('POST /Peca/GetAllPecaByValorExato', { status: 200, data: [{ IdPeca: 11, Nome: 'Vestido', IdCategoria: 2 }] });
  backEnd.on('POST /Tamanho/GetAllTamanhoByValorExato', { status: 200, data: [{ IdTamanho: 3, Descricao: 'M' }] });
  backEnd.on('POST /TaxaDuro/GetTaxaDuroById', { status: 200, data: { Valor: 10 } });
}

/**
 * Starts with one marker for each given piece, keeping the two store lists equally long as the
 * screen expects. The route below gives goBack somewhere to land.
 */
async function open(params: object = {}, addedPieces: TaggedPiece[] = []) {
  const view = renderWithEverything(<PieceDetails />, {
    route: { name: 'PieceDetails', params },
    below: 'MarkLook',
    state: { publish: { ...publishInitialState, currentTagPosition: MARKER, addedPieces, tags: addedPieces.map(() => MARKER) } },
  });
  await settle();
  return view;
}

async function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  await settle();
  // The search stays inside the sheet, since the same label may also stand on the form behind it.
  fireEvent.press(within(screen.getByTestId('sheet')).getByText(option));
  await settle();
}

/**
 * Fills the four required fields. The category has to come before the type: the type picker
 * refuses to open without one, and choosing a category clears the type.
 */
async function describeDress() {
  fireEvent.changeText(screen.getByTestId('pieceDetails.name'), 'Vestido de linho');
  await pick('pieceDetails.category', 'Roupas');
  await pick('pieceDetails.type', 'Vestido');
  await pick('pieceDetails.brand', 'Garoa');
}

// The retry waits half a second; fake timers keep that pause exact on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
  // Answers and recorded requests from the previous test must go before the usual catalogue is
  // registered, or the request counts below would mix tests.
  backEnd.reset();
  catalogue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('piece details', () => {
  // A page of text arrives with status 200, so looking at the status alone would take it for a
  // list. Both cases must lead to the same second try.
  it.each([
    ['a 500', { status: 500 }],
    ['a page of text', { status: 200, data: '<html>Manutenção</html>' }],
  ])('loads brands, then categories, each once more after %s', async (_case, failure) => {
    // Replaced before the screen opens, because the catalogue is requested on mount.
    backEnd.on('POST /Categoria/GetAllCategoria', failure);
    await open();
    // The whole list is compared, so this also shows that a blank form requests no types, sizes or
    // minimum price when it opens.
    expect(backEnd.paths()).toEqual([
      'POST /Marca/GetListMarca?join=true&maxInstances=50&order_by=Nome',
      'POST /Categoria/GetAllCategoria',
      'POST /Categoria/GetAllCategoria',
    ]);
  });

  // Each submit reports one problem, and fixing it uncovers the next. Four presses therefore give
  // four banners, the last one while the brand is still missing.
  it('checks name, category, type and brand in that order', async () => {
    await open();
    const submit = () => fireEvent.press(screen.getByTestId('pieceDetails.submit'));
    submit();
    fireEvent.changeText(screen.getByTestId('pieceDetails.name'), 'Vestido');
    submit();
    await pick('pieceDetails.category', 'Roupas');
    submit();
    await pick('pieceDetails.type', 'Vestido');
    submit();
    expect(banners()).toEqual([
      ['danger', 'É necessário informar o nome de apresentação do produto!'],
      ['danger', 'É necessário informar a categoria!'],
      ['danger', 'É necessário informar o tipo de vestuário!'],
      ['danger', 'É necessário informar a marca!'],
    ]);
  });

  it('asks for a category before the types open', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pieceDetails.type'));
    expect(banners()).toEqual([['danger', 'É necessário selecionar uma categoria']]);
  });

  it('adds a piece not for sale with its marker and goes back, never asking for the minimum', async () => {
    const view = await open();
    await describeDress();
    fireEvent.press(screen.getByText('Adicionar'));
    await settle();
    const { addedPieces, tags } = view.store.getState().publish;
    // Piece and marker are added together; a piece without its marker would break the matching by
    // index.
    expect(tags).toEqual([MARKER]);
    expect(addedPieces[0]).toMatchObject({
      pieceName: 'Vestido de linho',
      pieceType: { IdPeca: 11 },
      pieceBrand: { IdMarca: 7 },
      forSale: false,
      X: 30,
      Y: 40,
      color: '#123456',
    });
    // The minimum price matters just for pieces on sale, so this request must not be made at all.
    expect(sent('/TaxaDuro/GetTaxaDuroById')).toHaveLength(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkLook');
  });

  it('gives a fixed-size category its size id and shows no size field', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('pieceDetails.name'), 'Colar');
    await pick('pieceDetails.category', 'Acessórios');
    await pick('pieceDetails.type', 'Vestido');
    await pick('pieceDetails.brand', 'Garoa');
    fireEvent.press(screen.getByText('Infantil'));
    await settle();
    expect(screen.queryByTestId('pieceDetails.size')).toBeNull();
    fireEvent.press(screen.getByText('Adicionar'));
    // The sizes answer offers only id 3, so 202 has to come from the form's own rule for this
    // category with "Infantil" chosen.
    expect(view.store.getState().publish.addedPieces[0]).toMatchObject({ pieceSize: '', complementTags: { IdTamanho: 202 } });
  });

  // Typed digits are read as cents: 6000000 would be R$60.000,00 and is held at R$50.000,00, and a
  // discount of 150 becomes 99. Then 500 means R$5,00, which is below the minimum of 10 given by
  // the back end and is refused.
  it('caps price and discount and refuses a price below the minimum', async () => {
    await open();
    await describeDress();
    fireEvent.press(screen.getByTestId('pieceDetails.forSale'));
    fireEvent.changeText(screen.getByTestId('pieceDetails.price'), '6000000');
    expect(screen.getByTestId('pieceDetails.price').props.value).toBe('R$50.000,00');
    fireEvent.changeText(screen.getByTestId('pieceDetails.discount'), '150');
    expect(screen.getByTestId('pieceDetails.discount').props.value).toBe('99');
    fireEvent.changeText(screen.getByTestId('pieceDetails.price'), '500');
    await pick('pieceDetails.size', 'M');
    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(banners()).toEqual([['danger', 'O Preço não pode ser menor que R$10,00.']]);
  });

  it('keeps a piece for sale on the form and says so when the minimum price answers with a page', async () => {
    backEnd.on('POST /TaxaDuro/GetTaxaDuroById', { status: 200, data: '<html>Manutenção</html>' });
    const view = await open();
    await describeDress();
    fireEvent.press(screen.getByTestId('pieceDetails.forSale'));
    fireEvent.changeText(screen.getByTestId('pieceDetails.price'), '12990');
    await pick('pieceDetails.size', 'M');
    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível verificar o valor mínimo para publicação de um look.']]);
    expect(view.navigation.getCurrentRoute()?.name).not.toBe('ShippingScreen');
    // These are the untouched starting values, which shows that the piece was not handed over
    // before the check had passed.
    expect(view.store.getState().publish.currentAddingPiece).toMatchObject({ forSale: false, piecePrice: null });
  });

  it('hands a piece for sale to the package step', async () => {
    const view = await open();
    await describeDress();
    fireEvent.press(screen.getByTestId('pieceDetails.forSale'));
    // The first press finds no price. After 12990 is typed, the second finds no size, so two
    // banners appear before any minimum price is asked for.
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.changeText(screen.getByTestId('pieceDetails.price'), '12990');
    fireEvent.press(screen.getByText('Continuar'));
    expect(banners()).toEqual([
      ['danger', 'Para publicar um look para venda, é necessário definir um valor.'],
      ['danger', 'É necessário informar o tamanho!'],
    ]);
    await pick('pieceDetails.size', 'M');
    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(view.store.getState().publish.currentAddingPiece).toMatchObject({
      piecePrice: 129.9,
      pieceSize: 'M',
      forSale: true,
      complementTags: { IdTamanho: 3 },
    });
    // The piece waits as the current one, with 12990 stored as 129.9; it does not join the list on
    // this screen.
    expect(view.store.getState().publish.addedPieces).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ShippingScreen');
  });

  it('keeps the types of the category chosen last when an older answer arrives late', async () => {
    // Starts as a function that does nothing and is replaced when the first request arrives, which
    // lets the test decide when that answer comes.
    let releaseOld: (answer: FakeAnswer) => void = () => undefined;
    // Two answers in order: the request for "Roupas" hangs until it is released, while the one for
    // "Acessórios" is answered at once.
    backEnd.on('POST /Peca/GetAllPecaByValorExato', () => new Promise<FakeAnswer>((resolve) => (releaseOld = resolve)), {
      status: 200,
      data: [{ IdPeca: 1, Nome: 'Colar', IdCategoria: 1 }],
    });
    await open();
    await pick('pieceDetails.category', 'Roupas');
    await pick('pieceDetails.category', 'Acessórios');
    // The older answer lands after the newer one. If it were accepted, the sheet would offer
    // "Vestido" under "Acessórios".
    await act(async () => releaseOld({ status: 200, data: [{ IdPeca: 11, Nome: 'Vestido', IdCategoria: 2 }] }));
    await settle();
    fireEvent.press(screen.getByTestId('pieceDetails.type'));
    await settle();
    expect(within(screen.getByTestId('sheet')).getByText('Colar')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sheet')).queryByText('Vestido')).toBeNull();
  });

  it('tries the types and sizes once more half a second after a failure', async () => {
    backEnd.on(
      'POST /Peca/GetAllPecaByValorExato',
      { status: 500 },
      { status: 200, data: [{ IdPeca: 11, Nome: 'Vestido', IdCategoria: 2 }] },
    );
    await open();
    await pick('pieceDetails.category', 'Roupas');
    // Counted before the clock moves, to show that the second try waits for its pause instead of
    // following at once.
    expect(sent('/Peca/GetAllPecaByValorExato')).toHaveLength(1);
    await advance(500);
    expect(sent('/Peca/GetAllPecaByValorExato')).toHaveLength(2);
    await pick('pieceDetails.type', 'Vestido');
    expect(screen.getByTestId('pieceDetails.type')).toHaveTextContent(/Vestido/);
  });

  it('hides the sale block for a plain look and replaces an edited piece in place', async () => {
    const listed = {
      ...blankPiece(),
      pieceName: 'Saia',
      pieceCategory: { IdCategoria: 2, Descricao: 'Roupas' },
      pieceType: { IdPeca: 11, Nome: 'Vestido' },
      pieceBrand: { IdMarca: 7, Nome: 'Garoa' },
    };
    const view = await open({ from: 'post-look', edit: true, itemIndex: 0 }, [listed]);
    expect(screen.queryByText('Venda')).toBeNull();
    // The form opens with a category already chosen, so its types are requested on mount without a
    // tap.
    expect(sent('/Peca/GetAllPecaByValorExato')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('pieceDetails.name'), 'Saia midi');
    fireEvent.press(screen.getByText('Atualizar'));
    const { addedPieces, tags } = view.store.getState().publish;
    expect(addedPieces).toHaveLength(1);
    expect(addedPieces[0].pieceName).toBe('Saia midi');
    // An edit replaces the piece at its index and must not add a second marker.
    expect(tags).toEqual([MARKER]);
  });
});
