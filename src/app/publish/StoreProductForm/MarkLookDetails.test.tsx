/*
 * Drives the store product form against a fake back end and checks what it requests, which banners
 * it shows and what it hands to the route below. Each test opens the form and waits for it to
 * settle, changes fields by label or test ID, then reads the banners, the recorded requests or the
 * params of MarkLookSale. Good replies are registered before each test, so a test that needs a
 * failure sets it before opening the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { bannerTexts } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { pickOption } from '@/test/picker';
import { settle } from '@/test/settle';
import { blankProduct, type StoreProduct } from '../StoreProducts/storeProduct';
import { MarkLookDetails } from './MarkLookDetails';

const backEnd = installFakeBackEnd();
const BRANDS = 'POST /Marca/GetListMarca?join=true&maxInstances=200&order_by=Nome';
const TYPES = 'POST /Peca/GetListPeca?join=true&maxInstances=300&order_by=Nome';

type View = Awaited<ReturnType<typeof open>>;

async function open(data: Partial<StoreProduct> = blankProduct(10, 20)) {
  // MarkLookSale has to lie below the form, because both Continuar and Cancelar are expected to
  // land there.
  const view = renderWithEverything(<MarkLookDetails />, {
    route: { name: 'MarkLookDetails', params: { data, slot: null } },
    below: 'MarkLookSale',
  });
  await settle();
  return view;
}

/** The results the form returned to the marking screen below it, one per arrival there. */
const returned = (view: View) =>
  (view.navigation.getRootState()?.routes ?? [])
    .filter((route) => route.name === 'MarkLookSale')
    .map((route) => (route.params as { result?: unknown } | undefined)?.result)
    .filter((result) => result !== undefined);

async function fillAll(view: View) {
  // Both sections start folded with touches switched off, so they are opened before their fields
  // are used.
  fireEvent.press(screen.getByTestId('productForm.sizes.toggle'));
  fireEvent.press(screen.getByTestId('productForm.package.toggle'));
  fireEvent.changeText(screen.getByLabelText('Nome de exibição do produto'), 'Camisa linho');
  await pickOption(view, 'productForm.targetPublic', 'Feminino');
  await pickOption(view, 'productForm.type', 'Camisa');
  fireEvent.changeText(screen.getByLabelText('Quantidade tamanho M'), '3');
  await pickOption(view, 'productForm.material', 'Jeans');
  // The fake brand list holds only "Farm", so this name stands for a brand the user typed.
  await pickOption(view, 'productForm.brand', 'Marca da casa');
  // Digits fill from the right as cents: "12000" becomes R$120,00.
  fireEvent.changeText(screen.getByLabelText('Valor do produto'), '12000');
  await pickOption(view, 'productForm.weight', 'Até 500g');
  // The decimal comma stays in the draft and turns into 4.5 only when the product is handed back.
  fireEvent.changeText(screen.getByLabelText('Altura (cm) *'), '4,5');
  fireEvent.changeText(screen.getByLabelText('Largura (cm) *'), '5');
  fireEvent.changeText(screen.getByLabelText('Profundidade (cm) *'), '6');
}

// The folding sections animate over 300 ms: on fake timers they move only when a test says so.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd.reset();
  backEnd.on(BRANDS, { status: 200, data: [{ IdMarca: 3, Nome: 'Farm' }] });
  backEnd.on('POST /Material/GetAllMaterial', { status: 200, data: [{ IdMaterial: 2, Descricao: 'Jeans' }] });
  backEnd.on(TYPES, { status: 200, data: [{ IdPeca: 5, Nome: 'Camisa' }] });
  backEnd.on('POST /PublicoAlvo/GetAllPublicoAlvo', { status: 200, data: [{ IdPublicoAlvo: 1, Descricao: 'Feminino' }] });
  backEnd.on('POST /Peso/GetAllPeso', { status: 200, data: [{ IdPeso: 1, Descricao: 'Até 500g', Valor: 0.5 }] });
});

afterEach(() => jest.useRealTimers());

describe('the store product form', () => {
  it('loads its five lists at once and hands back the finished product once', async () => {
    const view = await open();
    // An exact comparison, so the order of the requests matters and a sixth request would fail the
    // test.
    expect(backEnd.paths()).toEqual([
      BRANDS,
      'POST /Material/GetAllMaterial',
      TYPES,
      'POST /PublicoAlvo/GetAllPublicoAlvo',
      'POST /Peso/GetAllPeso',
    ]);
    await fillAll(view);
    fireEvent.press(screen.getByText('Produto infantil'));
    const confirm = screen.getByText('Continuar');
    fireEvent.press(confirm);
    // Presses the same button again after the product has gone back; this must neither raise a
    // banner nor return a second result.
    fireEvent.press(confirm);
    expect(bannerTexts()).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkLookSale');
    expect(returned(view)).toHaveLength(1);
    // The typed brand comes back under IdMarca 9999, the price both as text and as the amount 120,
    // and the measures as numbers. Sizes without a quantity stay in the list.
    expect(returned(view)[0]).toMatchObject({
      slot: null,
      product: {
        X: 10,
        Y: 20,
        pieceName: 'Camisa linho',
        targetPublic: { id: 1, name: 'Feminino' },
        pieceType: { IdPeca: 5, Nome: 'Camisa' },
        pieceMaterial: { id: 2, label: 'Jeans' },
        pieceBrand: { IdMarca: 9999, Nome: 'Marca da casa' },
        sizes: [
          { size: 'P', quantity: '' },
          { size: 'M', quantity: '3' },
          { size: 'G', quantity: '' },
          { size: 'GG', quantity: '' },
        ],
        price: 'R$120,00',
        piecePrice: 120,
        pieceWeigth: 0.5,
        pieceHeigth: 4.5,
        pieceWidth: 5,
        pieceDepth: 6,
        pieceNew: true,
        flagKids: true,
      },
    });
  });

  it('tells the first thing missing and hands nothing back', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Continuar'));
    // "Infantil" is not in the fake list, so it brings no id and the target public still counts as
    // missing.
    await pickOption(view, 'productForm.targetPublic', 'Infantil');
    fireEvent.changeText(screen.getByLabelText('Nome de exibição do produto'), 'Camisa');
    fireEvent.press(screen.getByText('Continuar'));
    // Banners add up over both presses: the untouched form lacks a name, and the named one lacks a
    // listed target public.
    expect(bannerTexts()).toEqual(['Defina o nome do produto', 'Defina o público alvo']);
    expect(returned(view)).toEqual([]);
  });

  it('scrolls to the dimensions only once the checks up to the weight pass', async () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const view = await open();
    await fillAll(view);
    // Name and height are both emptied, so the first press must stop at the name and never reach
    // the height.
    fireEvent.changeText(screen.getByLabelText('Nome de exibição do produto'), '');
    fireEvent.changeText(screen.getByLabelText('Altura (cm) *'), '');
    // Opening the package section also asks for a scroll, so calls made while filling the form are
    // dropped before counting.
    scrolled.mockClear();
    fireEvent.press(screen.getByText('Continuar'));
    expect(bannerTexts()).toEqual(['Defina o nome do produto']);
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Nome de exibição do produto'), 'Camisa linho');
    fireEvent.press(screen.getByText('Continuar'));
    // The second press passes every check up to the weight, scrolls once and only then reports the
    // height.
    expect(bannerTexts()).toEqual(['Defina o nome do produto', 'Defina a altura do seu pacote']);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('caps the price at 50000', async () => {
    await open();
    // Read as cents this is 999.999,99, well above the cap.
    fireEvent.changeText(screen.getByLabelText('Valor do produto'), '99999999');
    expect(screen.getByLabelText('Valor do produto')).toHaveDisplayValue('R$50.000,00');
  });

  it('shows the weight of a product reopened for editing and leaves its quantities alone on cancel', async () => {
    // Only the number 0.5 is stored; the form must find "Até 500g" by matching it against the
    // loaded weights.
    const listed: StoreProduct = { ...blankProduct(1, 2), pieceWeigth: 0.5, sizes: [{ size: 'P', quantity: '2' }] };
    const view = await open(listed);
    fireEvent.press(screen.getByTestId('productForm.sizes.toggle'));
    expect(screen.getByText('Até 500g')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantidade tamanho P'), '9');
    fireEvent.press(screen.getByText('Cancelar'));
    // The "9" went into the form's own copy of the size line, so the object passed in the params
    // keeps its "2".
    expect(listed.sizes).toEqual([{ size: 'P', quantity: '2' }]);
    expect(returned(view)).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MarkLookSale');
  });

  it('tries a failed list once more and then leaves it empty', async () => {
    backEnd.on(TYPES, { status: 500 });
    const view = await open();
    // One first request and one retry; a third would fail here.
    expect(backEnd.paths().filter((path) => path === TYPES)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('productForm.type'));
    expect(view.store.getState().modal.items).toEqual([]);
  });
});
