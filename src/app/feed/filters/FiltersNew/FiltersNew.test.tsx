/*
 * Drives the newer filter drawer as a user would, through its rows, dialogs and buttons, on top of
 * a fake back end. Results are read from the row summaries, the requests sent, the store and a
 * mocked navigation. Every test starts from the same small catalogue and may replace an answer
 * before rendering or before the next load. Choices build on each other: a category has to be
 * chosen and its lists loaded before piece types and sizes can be opened.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { feedInitialState } from '@/app/core/store/feed/feedSlice';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { FiltersNew } from './FiltersNew';

const backEnd = installFakeBackEnd();

const CATEGORIES = 'POST /Categoria/GetAllCategoria?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=idCategoria';
const BRANDS = 'POST /Marca/GetAllMarca?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome';
const HASHTAGS = 'POST /Usuario/GetListHashtags';
const FEED = 'PUT /Imagem/GetListImagemFilterPagination';
/**
 * The category id is part of the route, so a test can answer, delay or count the requests of one
 * category apart from another's.
 */
const pieceTypes = (category: number) =>
  `POST /Peca/GetAllPecaByValorExato?strValorExato=${category}&ColunaParaValorExato=IdCategoria&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome`;
const sizes = (category: number) =>
  `POST /Tamanho/GetAllTamanhoByValorExato?strValorExato=${category}&ColunaParaValorExato=IdCategoria&fSomenteAtivos=true&join=true&flagKids=false&maxInstances=0&order_by=IdTamanho`;

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Ids and names both count from 1, so brand 57 is "Marca 57" and a test id tells which brand is
 * shown.
 */
const brands = (count: number) => ok(Array.from({ length: count }, (_, i) => ({ IdMarca: i + 1, Nome: `Marca ${i + 1}` })));

/**
 * The two categories share no piece type and no size, so an option on screen shows which category
 * it was loaded for.
 */
function seedCatalogue() {
  backEnd.on(
    CATEGORIES,
    ok([
      { IdCategoria: 2, Descricao: 'Roupas' },
      { IdCategoria: 4, Descricao: 'Calçados' },
    ]),
  );
  backEnd.on(BRANDS, brands(3));
  backEnd.on(
    HASHTAGS,
    ok([
      { IdHashTag: 1, Descricao: 'verao' },
      { IdHashTag: 5, Descricao: 'trabalho' },
    ]),
  );
  backEnd.on(
    pieceTypes(2),
    ok([
      { IdPeca: 12, Nome: 'Calça' },
      { IdPeca: 10, Nome: 'Camiseta' },
    ]),
  );
  backEnd.on(
    sizes(2),
    ok([
      { IdTamanho: 3, Descricao: 'M' },
      { IdTamanho: 4, Descricao: 'G' },
    ]),
  );
  backEnd.on(pieceTypes(4), ok([{ IdPeca: 30, Nome: 'Tênis' }]));
  backEnd.on(sizes(4), ok([{ IdTamanho: 40, Descricao: '38' }]));
  // A single look with id 9, which the "Aplicar" test expects to find in the store afterwards.
  backEnd.on(FEED, ok({ _Imagens: [{ idImagem: 9, LocalIIS: 'u' }], iTotalPagina: 1 }));
}

/**
 * Enough for tests that don't depend on the drawer opening or closing: it sets no status itself.
 * The empty state and descriptors just fill out the props type.
 */
async function renderDrawer() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  const result = renderWithEverything(<FiltersNew {...props} />, {
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } }, feed: { ...feedInitialState } },
  });
  await listsAsked();
  return { ...result, navigation };
}

/** The panel inside a drawer whose status the test sets. */
async function renderInDrawer(initial: 'open' | 'closed') {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  // Does nothing until InDrawer renders and puts its own state setter here.
  let setStatus: (status: 'open' | 'closed') => void = () => undefined;
  function InDrawer() {
    const [status, set] = useState(initial);
    setStatus = set;
    return (
      <DrawerStatusContext.Provider value={status}>
        <FiltersNew {...props} />
      </DrawerStatusContext.Provider>
    );
  }
  renderWithEverything(<InDrawer />, { state: { user: { ...userInitialState, user: { IdUsuario: 7 } }, feed: { ...feedInitialState } } });
  await listsAsked();
  // The wrapper looks the variable up when called, so it uses the setter that the render put
  // there.
  return { navigation, setStatus: (status: 'open' | 'closed') => setStatus(status) };
}

/** The lists are asked for once the drawer's first frame is drawn. */
async function listsAsked() {
  // HASHTAGS is the last of the three opening requests, so once it is there the categories and
  // brands have been asked for too.
  await waitFor(() => expect(backEnd.paths()).toContain(HASHTAGS));
  await settle();
}

/**
 * The summary text is the element's only child, so children is the plain string.
 */
const summary = (filterId: string) => screen.getByTestId(`filters.row.${filterId}.summary`).props.children;
const openRow = (filterId: string) => fireEvent.press(screen.getByTestId(`filters.row.${filterId}`));
const chip = (id: number) => fireEvent.press(screen.getByTestId(`filterDialog.option.${id}`));
const pressOk = () => fireEvent.press(screen.getByTestId('filterDialog.ok'));
/**
 * Uses queryAll, which gives an empty list where getAll would throw, so a dialog without options
 * counts 0.
 */
const chipCount = () => screen.queryAllByTestId(/^filterDialog\.option\./).length;
/**
 * Bodies in the order sent: index 0 is the first "Aplicar" or "Limpar", index 1 the second.
 */
const feedBodies = () => backEnd.sent.filter((r) => `${r.method} ${r.path}` === FEED).map((r) => r.body as Record<string, unknown>);

/**
 * The wait at the end is needed because confirming a category sends two more requests, and the
 * piece type and size rows depend on their answers.
 */
async function chooseCategory(id: number) {
  openRow('categoria');
  chip(id);
  pressOk();
  await settle();
}

// On fake timers the drawer's first frame comes at once, not after a real wait for the next paint.
beforeEach(() => {
  jest.useFakeTimers();
  // Resets before seeding, so that an answer replaced by one test doesn't reach the next.
  backEnd.reset();
  seedCatalogue();
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('loads categories, brands and hashtags once and switches the loader off', async () => {
    const { store } = await renderDrawer();
    // Compares the full list in order, so a repeated or extra request fails the test as well as a
    // missing one.
    expect(backEnd.paths()).toEqual([CATEGORIES, BRANDS, HASHTAGS]);
    expect(store.getState().util.loading).toBe(false);
    openRow('tags');
    expect(screen.getByText('#verao')).toBeTruthy();
  });

  it('in a closed drawer loads its lists but draws nothing until the first opening, and keeps its choices after', async () => {
    // The requests go out although the drawer is closed, while the check on "filters" shows that
    // nothing has been drawn.
    const { setStatus } = await renderInDrawer('closed');
    expect(backEnd.paths()).toEqual([CATEGORIES, BRANDS, HASHTAGS]);
    expect(screen.queryByTestId('filters')).toBeNull();

    act(() => setStatus('open'));
    await chooseCategory(2);
    act(() => setStatus('closed'));
    expect(summary('categoria')).toBe('Roupas');
    // One request after opening and closing again shows that the panel stayed mounted, which is
    // also why the chosen category is still there.
    expect(backEnd.paths().filter((path) => path === CATEGORIES)).toHaveLength(1);
  });

  it('a failed load leaves its row without options and still switches the loader off', async () => {
    // One list fails while the other two succeed. The brands row opens with no chips, and the tags
    // row still offers its two.
    backEnd.on(BRANDS, { status: 500 });
    const { store } = await renderDrawer();
    expect(store.getState().util.loading).toBe(false);
    openRow('marcas');
    expect(chipCount()).toBe(0);
    pressOk();
    openRow('tags');
    expect(chipCount()).toBe(2);
  });

  it.each([
    ['tipos-pecas', 'Você precisa informar uma categoria.'],
    ['tamanho', 'Você precisa informar uma categoria.'],
  ])('%s before a category asks for one', async (row, message) => {
    await renderDrawer();
    openRow(row);
    expect(screen.getByText(message)).toBeTruthy();
    // The message takes the place of the dialog; without a category there is nothing to list.
    expect(screen.queryByTestId('filterDialog')).toBeNull();
  });

  it('a category without piece types or sizes says so', async () => {
    // Null for one list and an empty array for the other: both count as a category without
    // options.
    backEnd.on(pieceTypes(2), ok(null));
    backEnd.on(sizes(2), ok([]));
    await renderDrawer();
    await chooseCategory(2);
    openRow('tipos-pecas');
    expect(screen.getByText('Não existem tipos de peças para a categoria selecionada.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    openRow('tamanho');
    expect(screen.getByText('Não existe nenhum tamanho para a categoria selecionada.')).toBeTruthy();
  });
});

describe('category', () => {
  it('loads the chosen category’s piece types and sizes, and again when saved unchanged', async () => {
    await renderDrawer();
    await chooseCategory(2);
    expect(summary('categoria')).toBe('Roupas');
    await chooseCategory(2);
    // Two saves of the same category times two lists makes four requests; saving it unchanged is
    // not skipped.
    expect(backEnd.paths().filter((path) => path === pieceTypes(2) || path === sizes(2))).toHaveLength(4);
    openRow('tipos-pecas');
    expect(screen.getByText('Calça')).toBeTruthy();
  });

  it('a new category drops the chosen piece types and keeps the sizes', async () => {
    await renderDrawer();
    await chooseCategory(2);
    openRow('tipos-pecas');
    chip(12);
    pressOk();
    openRow('tamanho');
    chip(3);
    pressOk();
    await chooseCategory(4);
    expect(summary('tipos-pecas')).toBe('Selecione');
    // Category 4 lists just the size "38", so "M" can only be the choice made under category 2.
    expect(summary('tamanho')).toBe('M');
  });

  // A failed reload keeps the earlier options, while a 204 is a valid answer that means none and
  // so empties them.
  it.each([
    ['a page of text keeps the list shown', { status: 200, data: '<html><body>Manutenção</body></html>' }, true],
    ['a 500 keeps the list shown', { status: 500, data: { mensagem: 'Erro interno' } }, true],
    ['an answer with no body empties it', { status: 204 }, false],
  ] as const)('reloading the piece types: %s', async (_case, answer, kept) => {
    await renderDrawer();
    await chooseCategory(2);
    // Replaced after the first load, so "Calça" has already been listed when the second answer
    // comes in.
    backEnd.on(pieceTypes(2), answer);
    await chooseCategory(2);
    openRow('tipos-pecas');
    if (kept) expect(screen.getByText('Calça')).toBeTruthy();
    else expect(screen.getByText('Não existem tipos de peças para a categoria selecionada.')).toBeTruthy();
  });

  it('drops the answers of a category no longer chosen', async () => {
    // Filled in when the request for category 2 is sent; calling it later lets that answer arrive
    // after category 4's.
    let answerRoupas: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(pieceTypes(2), () => new Promise<FakeAnswer>((resolve) => (answerRoupas = resolve)));
    const { store } = await renderDrawer();
    await chooseCategory(2);
    await chooseCategory(4);
    // By now category 4 is chosen and its lists have loaded, so this late answer must not replace
    // "Tênis" with "Calça".
    await act(async () => answerRoupas(ok([{ IdPeca: 12, Nome: 'Calça' }])));
    await settle();
    openRow('tipos-pecas');
    expect(screen.getByText('Tênis')).toBeTruthy();
    expect(screen.queryByText('Calça')).toBeNull();
    // The loader ends up off even though the two categories' answers came back in the opposite
    // order to their requests.
    expect(store.getState().util.loading).toBe(false);
  });
});

describe('"Selecionar todas"', () => {
  it('choosing every option one by one reads "Todas"; removing one turns it off', async () => {
    await renderDrawer();
    openRow('tags');
    chip(1);
    chip(5);
    // The box was never pressed: it is checked because both tags, 1 and 5, are chosen.
    expect(screen.getByTestId('filterDialog.selectAll').props.accessibilityState).toEqual({ checked: true });
    pressOk();
    expect(summary('tags')).toBe('Todas');
    openRow('tags');
    // The mark survives the dialog being closed and opened again.
    expect(screen.getByTestId('filterDialog.selectAll').props.accessibilityState).toEqual({ checked: true });
    chip(1);
    expect(screen.getByTestId('filterDialog.selectAll').props.accessibilityState).toEqual({ checked: false });
    pressOk();
    // With tag 1 removed, one of two is left, and the row goes from "Todas" back to naming the
    // tag.
    expect(summary('tags')).toBe('#trabalho');
  });

  it('chooses all options in list order and empties them again', async () => {
    await renderDrawer();
    openRow('marcas');
    fireEvent.press(screen.getByTestId('filterDialog.selectAll'));
    pressOk();
    expect(summary('marcas')).toBe('Todas');
    openRow('marcas');
    // The box is already checked on reopening, so this press empties the choice.
    fireEvent.press(screen.getByTestId('filterDialog.selectAll'));
    pressOk();
    expect(summary('marcas')).toBe('Selecione');
  });

  it('is not offered for the category', async () => {
    await renderDrawer();
    openRow('categoria');
    // A new category replaces the earlier one, so choosing every category has no meaning here.
    expect(screen.queryByTestId('filterDialog.selectAll')).toBeNull();
  });
});

describe('brand paging and search', () => {
  it('pages 57 brands by 20, then 15 at a time', async () => {
    // 57 is no multiple of the steps, so the last page is a short one: 20, 35, 50, then 57 where a
    // full step would reach 65.
    backEnd.on(BRANDS, brands(57));
    await renderDrawer();
    openRow('marcas');
    const counts = [chipCount()];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('filterDialog.loadMore'));
      counts.push(chipCount());
    }
    expect(counts).toEqual([20, 35, 50, 57]);
    expect(screen.queryByTestId('filterDialog.loadMore')).toBeNull();
    pressOk();
    openRow('marcas');
    // Reopening goes back to a short list, and this time it begins with 15 chips, not 20.
    expect(chipCount()).toBe(15);
  });

  it('a list of exactly 20 still offers "Carregar mais", which then goes', async () => {
    backEnd.on(BRANDS, brands(20));
    await renderDrawer();
    openRow('marcas');
    fireEvent.press(screen.getByTestId('filterDialog.loadMore'));
    // The press adds no chip, because all 20 are already shown; its one effect is that the button
    // disappears.
    expect(chipCount()).toBe(20);
    expect(screen.queryByTestId('filterDialog.loadMore')).toBeNull();
  });

  it('search shows every match, last first, without paging; no match shows the paged list', async () => {
    backEnd.on(BRANDS, brands(57));
    await renderDrawer();
    openRow('marcas');
    // Matches inside the name and ignores case: "CA 5" is found in "Marca 5" and in "Marca 50" to
    // "Marca 57", nine brands in all.
    fireEvent.changeText(screen.getByTestId('filterDialog.search'), 'CA 5');
    const found = screen.getAllByTestId(/^filterDialog\.option\./).map((node) => node.props.testID);
    expect(found).toEqual([57, 56, 55, 54, 53, 52, 51, 50, 5].map((id) => `filterDialog.option.${id}`));
    expect(screen.queryByTestId('filterDialog.loadMore')).toBeNull();
    fireEvent.changeText(screen.getByTestId('filterDialog.search'), 'nada');
    // Text that matches nothing falls back to the first page of 20, so a dialog is never left
    // blank by a search.
    expect(chipCount()).toBe(20);
  });

  it('finds an accented brand with or without its accent', async () => {
    backEnd.on(
      BRANDS,
      ok([
        { IdMarca: 4, Nome: 'Dendê' },
        { IdMarca: 2, Nome: 'Brisa' },
      ]),
    );
    await renderDrawer();
    openRow('marcas');
    for (const text of ['dende', 'Dendê']) {
      fireEvent.changeText(screen.getByTestId('filterDialog.search'), text);
      // Comparing the exact list matters: a search without a match would show both brands, so
      // "Brisa" missing proves that the text was found.
      expect(screen.getAllByTestId(/^filterDialog\.option\./).map((node) => node.props.accessibilityLabel)).toEqual(['Dendê']);
    }
  });
});

describe('price range', () => {
  // Moves a thumb by its accessibility actions, one price step of 5 for each call, which needs no
  // drag positions.
  const step = (thumb: 'low' | 'high', actionName: 'increment' | 'decrement', times: number) => {
    // The thumb stays the same element while it moves; finding it again in the whole drawer each step is slow.
    const target = screen.getByTestId(`priceSlider.${thumb}`);
    for (let i = 0; i < times; i += 1) fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName } });
  };

  it('reads "Selecione" until confirmed; reopening starts at the saved range and "Ok" keeps it', async () => {
    await renderDrawer();
    expect(summary('valor-pecas')).toBe('Selecione');
    openRow('valor-pecas');
    expect(screen.getByText('Valor de peças')).toBeTruthy();
    // 18 steps of 5 take the low end from 10 to 100, and 100 steps take the high end from 1000
    // down to 500.
    step('low', 'increment', 18);
    step('high', 'decrement', 100);
    expect(screen.getByTestId('priceSlider.lowText').props.children).toBe('R$ 100');
    fireEvent.press(screen.getByTestId('priceDialog.ok'));
    expect(summary('valor-pecas')).toBe('R$ 100 - R$ 500');
    openRow('valor-pecas');
    expect(screen.getByTestId('priceSlider.highText').props.children).toBe('R$ 500');
    // Confirmed without moving a thumb, so the unchanged summary shows that the dialog began at
    // the saved range and not at 10 to 1000.
    fireEvent.press(screen.getByTestId('priceDialog.ok'));
    expect(summary('valor-pecas')).toBe('R$ 100 - R$ 500');
  });

  it('keeps the low thumb below the high one', async () => {
    await renderDrawer();
    openRow('valor-pecas');
    // 200 steps of 5 cross the whole range, 10 to 1000, and press on past its end.
    step('high', 'decrement', 200);
    // The high thumb reaches 10 after 198 steps and stays there. The low thumb then can't pass it,
    // so both end at 10: equal ends are allowed.
    step('low', 'increment', 200);
    expect(screen.getByTestId('priceSlider.lowText').props.children).toBe('R$ 10');
    expect(screen.getByTestId('priceSlider.highText').props.children).toBe('R$ 10');
  });
});

describe('"Aplicar" and "Limpar"', () => {
  it('"Aplicar" merges the choices into the feed query, loads page 1 and goes back to the feed', async () => {
    const { store, navigation } = await renderDrawer();
    openRow('tipos-looks');
    // Two options of one row end up in different keys of the query: 0 goes out as Sexo "0", while
    // 3 sets FlagKids and is not listed in Sexo.
    chip(0);
    chip(3);
    pressOk();
    await chooseCategory(2);
    openRow('tamanho');
    // G is pressed before M, and the body below has "G;M": sizes are sent by their text, in the
    // order they were chosen.
    chip(4);
    chip(3);
    pressOk();
    openRow('zurav');
    chip(1);
    pressOk();
    expect(summary('zurav')).toBe('Apenas os toviers que eu sigo');
    fireEvent.press(screen.getByTestId('filters.favourites'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    await settle();

    const [body] = feedBodies();
    // Checks a subset, so other keys of the feed query may be present. A row left alone, like the
    // piece types, is sent as an empty string.
    expect(body).toMatchObject({
      iPagina: 1,
      fAvaliacao: true,
      idUsuario: 7,
      Categoria: '2',
      Sexo: '0',
      FlagKids: true,
      Tamanho: 'G;M',
      Peca: '',
      FlgSomenteSeguindo: true,
      FlgFavoritos: true,
      Log: {},
    });
    // The look comes from the seeded feed answer, which shows that page 1 went into the store and
    // not just that it was asked for.
    expect(store.getState().feed.images.map((look) => look.id)).toEqual([9]);
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Feed' });
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('takes one of "Aplicar" or "Limpar" per opening of the drawer', async () => {
    // closeDrawer is a mock, so the status stays open until the test changes it; this stands for
    // quick presses made before the drawer has closed.
    const { navigation, setStatus } = await renderInDrawer('open');
    // The press's handler is still the one drawn before the drawer closed.
    fireEvent.press(screen.getByTestId('filters.apply'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    fireEvent.press(screen.getByTestId('filters.clear'));
    await settle();
    // Three presses give one request: after the first "Aplicar", both the second one and "Limpar"
    // are ignored.
    expect(feedBodies()).toHaveLength(1);

    // Closing and opening again makes the buttons take a press once more, so this "Limpar" sends
    // the second request.
    act(() => setStatus('closed'));
    act(() => setStatus('open'));
    fireEvent.press(screen.getByTestId('filters.clear'));
    await settle();
    expect(feedBodies()).toHaveLength(2);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('"Limpar" resets every row and sends none of the drawer’s keys', async () => {
    const { navigation } = await renderDrawer();
    await chooseCategory(2);
    openRow('tags');
    fireEvent.press(screen.getByTestId('filterDialog.selectAll'));
    pressOk();
    fireEvent.press(screen.getByTestId('filters.favourites'));
    // Applied first so that the feed query holds the drawer's keys; otherwise "Limpar" would have
    // nothing to take out.
    fireEvent.press(screen.getByTestId('filters.apply'));
    await settle();
    fireEvent.press(screen.getByTestId('filters.clear'));
    await settle();

    expect(['categoria', 'tags', 'valor-pecas'].map(summary)).toEqual(['Selecione', 'Selecione', 'Selecione']);
    expect(summary('zurav')).toBe('Todos');
    expect(screen.getByTestId('filters.favourites').props.accessibilityState).toEqual({ checked: false });
    // The body at index 0 belongs to "Aplicar" and still carries the choices; index 1 is the one
    // sent by "Limpar".
    const cleared = feedBodies()[1];
    // The keys have to be absent altogether. An empty string, as "Aplicar" sends for an untouched
    // row, would fail here.
    for (const key of ['Categoria', 'HashTags', 'Marca', 'FlgFavoritos', 'Log']) expect(cleared).not.toHaveProperty(key);
    // The rating tab sends its own zero prices whatever the drawer holds.
    expect(cleared).toMatchObject({ ValorMinimo: 0, ValorMaximo: 0 });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    // The category is gone along with its lists, so this row asks for one again, as it did before
    // the first choice.
    openRow('tipos-pecas');
    expect(screen.getByText('Você precisa informar uma categoria.')).toBeTruthy();
  });
});
