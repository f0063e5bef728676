/*
 * Drives the company form through its test ids against a fake back end, checking the requests
 * sent, the banners, the alerts and the store. One group starts from a record left by the store
 * sign-up and covers updates; the other starts without a company and covers the CEP lookup, the
 * insert and the document uploads. Each test registers its answers before opening the screen, then
 * lets pending work settle before it looks at the result.
 */
import '@/app/account/testing/photoFormMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { recordedAlerts } from '@/platform/alert/fake';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { advance, settle } from '@/test/settle';
import { pressAlertButton } from '@/test/alerts';
import { Company } from './Company';
import { CompanyInfo } from './CompanyInfo';

const backEnd = installFakeBackEnd();
const READ = 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario';
const INSERT = 'PUT /UsuarioEmpresa/InsertUsuarioEmpresa';
const UPDATE = 'POST /UsuarioEmpresa/UpdateUsuarioEmpresa';
/**
 * The document routes end in a slash, and `sentTo` compares the whole path, so the slash has to
 * stay for a request to match.
 */
const CONTRACT = 'POST /UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial/';
const REGISTRATION = 'POST /UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual/';

// As the store sign-up leaves it: digits only, no legal name, "microEmpresa".
const signupRecord = {
  IdUsuarioEmpresa: 4,
  IdUsuario: 7,
  Cnpj: '11222333000181',
  RazaoSocial: '',
  NomeFantasia: 'Bella',
  TipoEmpresa: 'microEmpresa',
  Telefone: '11988887777',
  CEP: '01310100',
  Logradouro: 'Av. Paulista',
  Numero: '100',
  Complemento: '',
  Bairro: 'Bela Vista',
  Cidade: 'São Paulo',
  sPathContratoSocial: 'http://x/c.jpg',
  sPathInscricaoEstadual: 'http://x/i.jpg',
};

const user = { ...userInitialState, user: { IdUsuario: 7, Nome: 'Ana' } };
/**
 * `Account` lies below the form in the navigation, which gives the test that leaves midway a
 * screen to go back to.
 */
const open = (ui = <CompanyInfo />) => renderWithEverything(ui, { route: { name: 'Company' }, below: 'Account', state: { user } });
/**
 * Matches method and path together and keeps the sending order, so its length also shows whether a
 * request went out twice.
 */
const sentTo = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
const value = (id: string) => screen.getByTestId(`company.${id}`).props.value;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`company.${id}`), text);

/**
 * Fills what a save needs except the CEP and the documents, which each test adds itself. The
 * digits go in bare and the field masks them: `11222333000181` is later sent as
 * `11.222.333/0001-81`.
 */
function fillValidForm() {
  type('cnpj', '11222333000181');
  type('razaoSocial', 'Bella Ltda');
  type('nomeFantasia', 'Bella');
  type('telefone', '11988887777');
  type('logradouro', 'Rua A');
  type('cidade', 'São Paulo');
  type('bairro', 'Centro');
  type('numero', '10');
  fireEvent.press(screen.getByTestId('company.type.ltda'));
}

async function chooseBothDocuments() {
  for (const [id, uri] of [
    ['contrato', 'file:///c.jpg'],
    ['inscricao', 'file:///i.jpg'],
  ]) {
    // The answer is queued before the press and serves one launch only, so each document gets its
    // own file. The two picks must run one after the other, or the files could be swapped.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as never);
    fireEvent.press(screen.getByTestId(`company.${id}.pick`));
    await pressAlertButton('GALERIA DE FOTOS');
  }
  await settle();
}

// The success banner waits half a second; fake timers keep that pause exact on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
  // Runs before the `beforeEach` of the inner groups, so the `READ` answer they register is not
  // wiped by this reset.
  backEnd.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a record made by the store sign-up', () => {
  beforeEach(() => backEnd.on(READ, { status: 200, data: signupRecord }));

  it('shows it as stored, marks no type and starts no lookup for an 8-digit CEP', async () => {
    open();
    await settle();
    // Only the CEP changes on the way in, from `01310100` to `01310-100`. The CNPJ and the phone
    // stay bare digits, since the stored values are shown without the typing mask.
    expect([value('cnpj'), value('telefone'), value('cep'), value('nomeFantasia')]).toEqual([
      '11222333000181',
      '11988887777',
      '01310-100',
      'Bella',
    ]);
    expect(screen.getByText('Atualizar dados')).toBeOnTheScreen();
    // The stored `microEmpresa` matches none of the three choices, so none may look picked, not
    // even "Micro Empresa".
    for (const label of ['MEI', 'LTDA', 'Micro Empresa']) expect(screen.getByLabelText(label)).not.toBeChecked();
    expect(screen.getByTestId('company.contrato.view')).toBeOnTheScreen();
    // The field now shows nine characters, yet filling it from the record must not count as
    // typing, or a lookup could overwrite the stored address.
    expect(backEnd.sent.some((request) => request.path.startsWith('/cep/'))).toBe(false);
    expect(sentTo(READ)[0].params).toEqual({ IdUsuario: 7 });
  });

  it('stops at the legal name, then updates the record as typed without asking and keeps "microEmpresa"', async () => {
    backEnd.on(UPDATE, { status: 200, data: { mensagem: 'ok' } });
    const view = open();
    await settle();
    // The sign-up record has an empty `RazaoSocial`, so this first press must end in the banner
    // and send nothing.
    fireEvent.press(screen.getByTestId('company.save'));
    expect(banners()).toEqual([['info', 'Informe a razão social para continuar.']]);
    type('razaoSocial', 'Bella Ltda');
    fireEvent.press(screen.getByTestId('company.save'));
    // Pressed again before the first save has settled; the single request expected below shows
    // that the second press is ignored.
    fireEvent.press(screen.getByTestId('company.save'));
    await settle();
    expect(recordedAlerts).toHaveLength(0);
    const sent = sentTo(UPDATE);
    expect(sent).toHaveLength(1);
    // The type goes back as `microEmpresa` although no choice was marked, and the CEP goes back
    // without the dash it has on screen.
    expect(sent[0].body).toMatchObject({
      IdUsuarioEmpresa: 4,
      IdUsuario: 7,
      Cnpj: '11222333000181',
      CEP: '01310100',
      RazaoSocial: 'Bella Ltda',
      TipoEmpresa: 'microEmpresa',
      FlgAtivo: true,
      FlgValidado: false,
    });
    // The date is made at save time, so only its ISO form in UTC with milliseconds is checked.
    expect((sent[0].body as { DataCadastro: string }).DataCadastro).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sent[0].body).not.toHaveProperty('sPathContratoSocial');
    expect(banners().at(-1)).toEqual(['success', 'Dados da empresa atualizados com sucesso!']);
    expect(view.store.getState().user.hasCNPJ).toBe(true);
  });

  it('goes on with an update answered after the user left, saying nothing there', async () => {
    // Holds the request's `resolve`, so the test decides when the back end answers: here, after
    // the user has gone back.
    let answer: (value: { status: number; data: object }) => void = () => undefined;
    backEnd.on(UPDATE, () => new Promise((resolve) => (answer = resolve)));
    const view = open();
    await settle();
    type('razaoSocial', 'Bella Ltda');
    fireEvent.press(screen.getByTestId('company.save'));
    await settle();
    act(() => view.navigation.goBack());
    await act(async () => answer({ status: 200, data: { mensagem: 'ok' } }));
    // Passes the half second the success banner would wait, so an empty list means it was dropped
    // and not merely late. The store must still learn about the CNPJ.
    await advance(500);
    expect(banners()).toEqual([]);
    expect(view.store.getState().user.hasCNPJ).toBe(true);
  });

  // A 200 with empty data counts as a failure just like a 500, so the status alone does not
  // confirm an update.
  it.each([
    ['an answer without data', { status: 200, data: '' }],
    ['a failed request', { status: 500 }],
  ])('shows the update failure for %s and keeps what was typed', async (_case, answer) => {
    backEnd.on(UPDATE, answer);
    open();
    await settle();
    type('razaoSocial', 'Bella Ltda');
    fireEvent.press(screen.getByTestId('company.save'));
    await settle();
    expect(banners().at(-1)).toEqual(['danger', 'Não foi possível atualizar os dados da empresa.']);
    expect(value('razaoSocial')).toBe('Bella Ltda');
  });
});

describe('a user without a company', () => {
  // A 204 stands for no company, which puts the form in insert mode with "Salvar dados" on its
  // button.
  beforeEach(() => backEnd.on(READ, { status: 204 }));

  it('fills the address from a 9-character CEP', async () => {
    backEnd.on('GET /cep/ws/01310100/json', {
      status: 200,
      data: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo' },
    });
    open();
    await settle();
    // Eight digits and the dash make the nine characters that start the lookup; the request itself
    // carries the digits alone. The answer's `localidade` lands in `cidade`.
    type('cep', '01310-100');
    await settle();
    expect([value('logradouro'), value('bairro'), value('cidade')]).toEqual(['Avenida Paulista', 'Bela Vista', 'São Paulo']);
  });

  it('asks "Conta profissional" first and sends nothing on "Cancelar"', async () => {
    open();
    await settle();
    expect(screen.getByText('Salvar dados')).toBeOnTheScreen();
    fillValidForm();
    // Seven digits become `01310-10`, one character short of a lookup, so the typed address stays
    // and no CEP answer has to be registered.
    type('cep', '0131010');
    await chooseBothDocuments();
    fireEvent.press(screen.getByTestId('company.save'));
    expect(recordedAlerts.at(-1)).toMatchObject({
      title: 'Conta profissional',
      message: 'Se voce Migrar para Conta Profissional sua conta pessoal sera Desativada.\nDeseja continuar?',
    });
    await pressAlertButton('Cancelar');
    expect(sentTo(INSERT)).toHaveLength(0);
  });

  it('inserts, uploads both documents in turn, keeps going past a failed one and leaves the screen for Main', async () => {
    backEnd.on(INSERT, { status: 200, data: { IdUsuarioEmpresa: 9 } });
    // The first upload fails on purpose: the second must still go out, and the company must still
    // count as registered.
    backEnd.on(CONTRACT, { status: 500 });
    backEnd.on(REGISTRATION, { status: 201, data: { sPathInscricaoEstadual: 'http://x/i.jpg' } });
    const view = open(<Company />);
    await settle();
    fillValidForm();
    type('cep', '0131010');
    await chooseBothDocuments();
    expect(screen.getAllByText('documento anexado')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('company.save'));
    await pressAlertButton('Prosseguir');
    await settle();
    expect(sentTo(INSERT)[0].body).toMatchObject({
      IdUsuario: 7,
      Cnpj: '11.222.333/0001-81',
      Telefone: '(11) 98888-7777',
      // As the field shows it: the mask puts in the dash as the digits come.
      CEP: '01310-10',
      TipoEmpresa: 'ltda',
    });
    // The filter would also catch a plain update of the record, so the exact list proves that
    // there was none, as well as the order of the uploads. Both carry id 9, taken from the
    // insert's answer.
    expect(
      backEnd.sent.filter((request) => request.path.includes('UpdateUsuarioEmpresa')).map((request) => [request.path, request.params]),
    ).toEqual([
      ['/UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial/', { idUsuarioEmpresa: 9 }],
      ['/UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual/', { idUsuarioEmpresa: 9 }],
    ]);
    expect(view.store.getState().user.hasCNPJ).toBe(true);
    // One read comes from opening the form and one from after the save.
    expect(sentTo(READ)).toHaveLength(2);
    // Nothing is shown yet, because the success banner waits; the 500 ms below bring it up.
    expect(banners()).toEqual([]);
    await advance(500);
    expect(banners()).toEqual([['success', 'Dados da empresa cadastrados com sucesso!']]);
    expect(screen.getByTestId('placeholder.Main')).toBeOnTheScreen();
  });

  it('after an insert with no answer, looks for the company saying "Verificando…" and goes on with the one it finds', async () => {
    backEnd.on(INSERT, 'network');
    // The answers are used in order, so reads that find no company come before the one that
    // returns id 9. The form has to keep looking after an empty answer.
    backEnd.on(READ, { status: 204 }, { status: 204 }, { status: 200, data: { ...signupRecord, IdUsuarioEmpresa: 9 } });
    backEnd.on(CONTRACT, { status: 201, data: {} });
    backEnd.on(REGISTRATION, { status: 201, data: {} });
    open();
    await settle();
    fillValidForm();
    type('cep', '0131010');
    await chooseBothDocuments();
    fireEvent.press(screen.getByTestId('company.save'));
    await pressAlertButton('Prosseguir');
    await settle();
    expect(screen.getByText('Verificando…')).toBeOnTheScreen();
    await advance(5_000);
    await settle();
    // A lost answer doesn't prove that the insert failed, so it must not be sent again; the
    // uploads go on with the id that was found.
    expect(sentTo(INSERT)).toHaveLength(1);
    expect([...sentTo(CONTRACT), ...sentTo(REGISTRATION)].map((request) => request.params)).toEqual([
      { idUsuarioEmpresa: 9 },
      { idUsuarioEmpresa: 9 },
    ]);
  });

  it('stays and keeps the form when the insert fails', async () => {
    backEnd.on(INSERT, { status: 400, data: { mensagem: 'CNPJ inválido.' } });
    open();
    await settle();
    fillValidForm();
    await chooseBothDocuments();
    type('cep', '0131010');
    fireEvent.press(screen.getByTestId('company.save'));
    await pressAlertButton('Prosseguir');
    await settle();
    // The back end's own `mensagem` is what the user sees, and the form stays open with its data
    // for another try.
    expect(banners()).toEqual([['danger', 'CNPJ inválido.']]);
    expect(screen.getByText('Salvar dados')).toBeOnTheScreen();
    expect(value('razaoSocial')).toBe('Bella Ltda');
  });
});
