/*
 * Runs the payout form against a fake back end: loading a seller's record and the bank list,
 * switching between Pix and TED, refusing bad keys, and saving. The set-up before each test
 * answers the bank list and the save with success, and a test adds the answer for the record
 * before it opens the screen. What the save sent is read back through `saved`, and the route is
 * checked after the pause that follows a successful save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchModal } from '@/app/components/organisms/SearchModal';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { advance, settle } from '@/test/settle';
import { PurchaseReceiptData } from './PurchaseReceiptData';

const backEnd = installFakeBackEnd();
const RECORD = 'POST /UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa';
const BANKS = 'POST /UsuarioDadosBancario/GetListBancos';
const SAVE = 'PUT /UsuarioDadosBancario/CadastroUsuarioDadosBancario';
/**
 * The last bank is inactive; a record pointing at 341 must show no bank.
 */
const BANK_LIST = [
  { Codigo: '001', Nome: 'Banco do Brasil', FlgAtivo: true },
  { Codigo: '237', Nome: 'Bradesco', FlgAtivo: true },
  { Codigo: '341', Nome: 'Itaú', FlgAtivo: false },
];
/**
 * A TED record, since `FlgPix` is false, that also carries a Pix type and key, so a test can see
 * whether the fields of the mode not in use survive a save.
 */
const TED_RECORD = {
  IdUsuarioDadosBancarios: 9,
  IdUsuario: 7,
  FlgPix: false,
  TipoPix: 'E-mail',
  ChavePix: 'ana@zeriravir.dev',
  IdBanco: 237,
  Agencia: '1234',
  Conta: '56789',
  TipoConta: 'PF - Pessoa física',
  FlgAtivo: true,
};

/**
 * The bodies of the saves alone, in the order sent; the record and bank requests are left out.
 */
const saved = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === SAVE).map((request) => request.body);

/**
 * Renders `SearchModal` beside the screen because the pickers' options are pressed there, and
 * settles so the record and the banks have been loaded when it returns.
 */
async function open(params?: object, below?: 'Main') {
  const view = renderWithEverything(
    <>
      <PurchaseReceiptData />
      <SearchModal />
    </>,
    { route: { name: 'PurchaseReceiptData', params }, below, state: { user: { ...userInitialState, user: { IdUsuario: 7 } } } },
  );
  await settle();
  return view;
}
/**
 * Opens a picker by its test id, then presses the option with that text.
 */
function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByText(label));
}

// Leaving after a save waits 200 ms; fake timers keep that pause exact on a busy machine.
beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  backEnd.reset();
  backEnd.on(BANKS, { status: 200, data: BANK_LIST });
  backEnd.on(SAVE, { status: 200, data: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('payout data', () => {
  it('creates a new seller’s Pix record with a masked CPF key, then returns to the Main below', async () => {
    // A 204 stands for a seller without a record: the form opens blank, and the save below carries
    // no record id.
    backEnd.on(RECORD, { status: 204 });
    const view = await open(undefined, 'Main');
    choose('payout.pixType', 'CPF');
    fireEvent.changeText(screen.getByTestId('payout.pixKey'), '52998224725');
    // Eleven digits are grouped 3-3-3-2 while typing, and for this type the punctuation is part of
    // the key that is sent.
    expect(screen.getByTestId('payout.pixKey').props.value).toBe('529.982.247-25');
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    expect(saved()).toEqual([
      {
        IdUsuario: 7,
        IdBanco: 0,
        Agencia: '',
        Conta: '',
        TipoConta: '',
        TipoPix: 'CPF',
        ChavePix: '529.982.247-25',
        FlgAtivo: true,
        FlgPix: true,
      },
    ]);
    expect(banners()).toEqual([['success', 'Dados bancários atualizados com sucesso!']]);
    await advance(200);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Main', params: { userId: 7 } });
    // Exactly one route is left: the screen went back to the Main already below instead of adding
    // another on top.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('loads a TED record with its active bank, resends it with both modes’ fields and returns to publishing', async () => {
    backEnd.on(RECORD, { status: 200, data: TED_RECORD });
    const view = await open({ publish: true });
    // As when the publishing step opened it.
    act(() =>
      view.navigation.reset({
        index: 1,
        routes: [{ name: 'AditionalInformation' }, { name: 'PurchaseReceiptData', params: { publish: true } }],
      }),
    );
    await settle();
    // The picker shows its value in a copy that screen readers skip: the button names the field.
    expect(screen.getByDisplayValue('237 - Bradesco', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    // The record's own id goes back with it, under a key that starts with a small i, unlike the
    // one it was loaded with. Type and key of the unused Pix mode are sent unchanged.
    expect(saved()[0]).toEqual({
      idUsuarioDadosBancarios: 9,
      IdUsuario: 7,
      IdBanco: 237,
      Agencia: '1234',
      Conta: '56789',
      TipoConta: 'PF - Pessoa física',
      TipoPix: 'E-mail',
      ChavePix: 'ana@zeriravir.dev',
      FlgAtivo: true,
      FlgPix: false,
    });
    await advance(200);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AditionalInformation');
  });

  it('shows no bank for one that is inactive, and a TED save stops there', async () => {
    // 341 is in the bank list but inactive, so the picker stays empty and the TED save asks for a
    // bank.
    backEnd.on(RECORD, { status: 200, data: { ...TED_RECORD, IdBanco: 341 } });
    await open();
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    expect(banners()).toEqual([['danger', 'Informe o seu banco.']]);
    fireEvent.press(screen.getByTestId('payout.mode.PIX'));
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    // As the first save sent, this also shows that the refused TED attempt sent nothing. Pix needs
    // no bank, so 0 goes in its place, while the branch number loaded with the record is kept.
    expect(saved()[0]).toMatchObject({ IdBanco: 0, FlgPix: true, Agencia: '1234' });
  });

  // Covers a missing type, a bad key for three types and a missing key. The CNPJ differs from the
  // one accepted in the next test only in its last digit, 0 instead of 1, so its length alone
  // can't make it pass.
  it.each([
    ['', '', 'Informe o tipo de chave PIX.'],
    ['CPF', '11111111111', 'O CPF não é válido.'],
    ['CNPJ', '11222333000180', 'O CNPJ não é válido.'],
    ['E-mail', 'ana@', 'O e-mail não é válido.'],
    ['Aleatória', '', 'Informe a sua chave PIX.'],
  ])('refuses a %s key "%s"', async (type, key, banner) => {
    backEnd.on(RECORD, { status: 204 });
    await open();
    // The first row leaves the type unpicked, which is the very thing it tests.
    if (type) choose('payout.pixType', type);
    fireEvent.changeText(screen.getByTestId('payout.pixKey'), key);
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
    expect(saved()).toHaveLength(0);
  });

  it('empties the key when the type changes and sends a CNPJ as digits', async () => {
    backEnd.on(RECORD, { status: 204 });
    await open();
    choose('payout.pixType', 'Telefone');
    fireEvent.changeText(screen.getByTestId('payout.pixKey'), '11987654321');
    expect(screen.getByTestId('payout.pixKey').props.value).toBe('(11) 98765-4321');
    choose('payout.pixType', 'CNPJ');
    // A phone number makes no sense as a CNPJ, so the old key must not carry over to the new type.
    expect(screen.getByTestId('payout.pixKey').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('payout.pixKey'), '11.222.333/0001-81');
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    // Typed with punctuation but sent as 14 bare digits, unlike a CPF, which keeps its mask.
    expect(saved()[0]).toMatchObject({ TipoPix: 'CNPJ', ChavePix: '11222333000181' });
  });

  it('keeps the screen and says so when the save fails, and skips the banks when the record fails', async () => {
    backEnd.on(RECORD, { status: 500 });
    backEnd.on(SAVE, { status: 500, data: { mensagem: 'Chave Pix inválida.' } });
    const view = await open();
    // Checked before anything is pressed: once the record request fails, the bank list isn't asked
    // for.
    expect(backEnd.paths()).toEqual([RECORD]);
    choose('payout.pixType', 'Aleatória');
    fireEvent.changeText(screen.getByTestId('payout.pixKey'), 'chave-123');
    fireEvent.press(screen.getByTestId('payout.save'));
    await settle();
    // The back end's own message is shown, and the form stays usable even though the record never
    // loaded.
    expect(banners()).toEqual([['danger', 'Chave Pix inválida.']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PurchaseReceiptData');
    // The loading flag is shared through the store, so a failed save has to lower it too.
    expect(view.store.getState().util.loading).toBe(false);
  });
});
