/*
 * Drives the store step from the rendered form to the requests it sends, against a scripted back
 * end and faked picker, alerts and image resizing. The helpers fill the shared sign-up state, pick
 * the documents and press save; the tests then compare the exact list of requests, the banners and
 * the store. Three groups cover a plain save, the postal-code lookup and an insert whose outcome
 * is unknown. Timers are fake, so each test moves time itself through `settle` and `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { manipulated } from '@/app/core/api/testing/fakeManipulator';
import { formParts } from '@/app/core/api/testing/formParts';
import { answerCrop, croppedPhoto } from '@/platform/imageCrop/fake';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { recordedAlerts } from '@/platform/alert/fake';
import { banners } from '@/test/banners';
import { advance, settle } from '@/test/settle';
import type { SignupState } from '../signupTypes';
import { renderSignupStep } from '../testing/renderSignupStep';

// The factory uses `require` because jest lifts this call above the imports, where an imported
// name could not be used yet.
jest.mock('expo-image-manipulator', () => require('@/app/core/api/testing/fakeManipulator'));

/**
 * Shared by all tests of the file, so scripted answers and recorded requests must be cleared by
 * the `reset` in `beforeEach`.
 */
const backEnd = installFakeBackEnd();
/**
 * Method and path in one string, the same form that `backEnd.paths()` returns, so a constant
 * serves both to script an answer and to check what was sent.
 */
const INSERT = 'PUT /UsuarioEmpresa/InsertUsuarioEmpresa';
const COMPANY = 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario';
/**
 * The 9 has to match the `IdUsuarioEmpresa` in the scripted insert answers: it shows that the
 * document went to the company just made.
 */
const ARTICLES = 'POST /UsuarioEmpresa/UpdateUsuarioEmpresaContratoSocial?idUsuarioEmpresa=9';
const REGISTRATION = 'POST /UsuarioEmpresa/UpdateUsuarioEmpresaInscricaoEstadual?idUsuarioEmpresa=9';

/**
 * Writes masked text as the fields would hold it. The complement is left out on purpose of the
 * check that the insert carries `Complemento: null`.
 */
function fillForm(state: SignupState) {
  const form = state.cnpjConfigForm;
  form.setcnpj('11.222.333/0001-81');
  form.setFantasyName('Brechó da Bia');
  form.setPhonenumber('(11) 9 8888-7777');
  form.setCep('01310-200');
  form.setPublicplace('Avenida Paulista');
  form.setNumber('1578');
  form.setDistrict('Bela Vista');
  form.setCity('São Paulo');
}

/**
 * Text goes in through the state, but the company type is chosen by a press, so the circle's
 * handler is exercised as well.
 */
async function openFilled() {
  const view = renderSignupStep('cnpj-config-form');
  await settle();
  await view.change(fillForm);
  fireEvent.press(screen.getByTestId('cnpjForm.type.microEmpresa'));
  return view;
}

/**
 * The two crop answers are used up in order, the first by the articles field and the second by the
 * registration field. Settling after each press lets one pick finish before the next begins.
 */
async function pickBoth() {
  answerCrop(
    [croppedPhoto('contrato-4f2a9.jpg', { uri: 'file:///cache/ImagePicker/contrato-4f2a9.jpg' })],
    // The web's address is a blob that says nothing; the file's name is shown.
    [croppedPhoto('ccm-77.png', { uri: 'blob:http://localhost/5d1c0b7e-3f4a', mime: 'image/png' })],
  );
  fireEvent.press(screen.getByTestId('cnpjForm.articles'));
  await settle();
  fireEvent.press(screen.getByTestId('cnpjForm.registration'));
  await settle();
}

// The looking after a lost insert takes 30 s; fake timers keep those exact.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd.reset();
});

afterEach(() => jest.useRealTimers());

describe('saving the store', () => {
  it('creates the company, marks the user as a store, sends both documents and ends sign-up on Main', async () => {
    backEnd.on(INSERT, { status: 201, data: { IdUsuarioEmpresa: 9 } });
    backEnd.on(ARTICLES, { status: 201, data: {} });
    backEnd.on(REGISTRATION, { status: 201, data: {} });
    // Fitting 800 × 1200 into 1000 × 1000 scales by 1000 / 1200, which gives 667 × 1000, the size
    // in the file names expected below.
    manipulated.photoOfSize(800, 1200);
    const view = await openFilled();
    await pickBoth();
    expect(screen.getByText('ccm-77.png')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await settle();
    // The order matters: the insert comes first because its answer holds the company id that both
    // document paths need.
    expect(backEnd.paths()).toEqual([INSERT, ARTICLES, REGISTRATION]);
    expect(backEnd.sent[0].body).toMatchObject({ IdUsuario: 41, TipoEmpresa: 'microEmpresa', Telefone: '11988887777', Complemento: null });
    expect(backEnd.sent[1].headers['Content-Type']).toBe('multipart/form-data');
    // Each cropped document goes up fitted into 1000 × 1000, as a JPEG named after the document.
    expect(backEnd.sent.slice(1).map((request) => formParts(request.body as FormData))).toEqual([
      [
        expect.objectContaining({
          fieldName: 'imagem',
          uri: 'file:///resized-667x1000.jpg',
          type: 'image/jpg',
          name: 'contrato-social.jpg',
        }),
      ],
      [
        expect.objectContaining({
          fieldName: 'imagem',
          uri: 'file:///resized-667x1000.jpg',
          type: 'image/jpg',
          name: 'contrato-social.png',
        }),
      ],
    ]);
    expect(view.store.getState().user.hasCNPJ).toBe(true);
    expect(banners()).toEqual([['success', 'Sua loja foi configurada com sucesso!']]);
    expect(await screen.findByTestId('placeholder.Main')).toBeOnTheScreen();
  });

  it('says so when a document fails, and a retry sends only the documents to the company made before', async () => {
    // Here the insert answers 200 and above 201; both count as made when the body holds an id.
    backEnd.on(INSERT, { status: 200, data: { IdUsuarioEmpresa: 9 } });
    // Answers are taken in turn: the first upload fails with 500, the one after the second press
    // succeeds.
    backEnd.on(ARTICLES, { status: 500 }, { status: 201, data: {} });
    backEnd.on(REGISTRATION, { status: 201, data: {} });
    const view = await openFilled();
    await pickBoth();
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await settle();
    // Documents go up one after the other, so the failed articles upload keeps the registration
    // from being sent.
    expect(backEnd.paths()).toEqual([INSERT, ARTICLES]);
    expect(banners()).toEqual([['danger', 'Não foi possível salvar os dados da sua loja. Tente novamente.']]);
    // The loading flag must be off again after a failure, or the user could not go on to retry.
    expect(view.store.getState().util.loading).toBe(false);
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await settle();
    // The second press adds no INSERT: the id from the first answer is kept, which prevents a
    // second company.
    expect(backEnd.paths()).toEqual([INSERT, ARTICLES, ARTICLES, REGISTRATION]);
    expect(await screen.findByTestId('placeholder.Main')).toBeOnTheScreen();
  });

  it('without documents sends only the insert', async () => {
    backEnd.on(INSERT, { status: 201, data: { IdUsuarioEmpresa: 9 } });
    await openFilled();
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await settle();
    expect(backEnd.paths()).toEqual([INSERT]);
  });

  it('refuses a document that is not a photo with the alert and sends nothing', async () => {
    answerCrop([croppedPhoto('doc.gif', { uri: 'file:///cache/doc.gif', mime: 'image/gif' })]);
    await openFilled();
    fireEvent.press(screen.getByTestId('cnpjForm.articles'));
    await settle();
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await settle();
    expect(recordedAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Atenção', 'No momento estamos aceitando apenas arquivos do tipo imagem.'],
    ]);
    // Not even the insert goes out, so a refused document leaves no half-made store behind.
    expect(backEnd.sent).toEqual([]);
    // The trash icon takes the file back out.
    fireEvent.press(screen.getByLabelText('Remover CNPJ'));
    // Each empty document field shows this prompt, so two of them means that neither field holds a
    // file.
    expect(screen.getAllByText('Clique para cerregar uma imagem.')).toHaveLength(2);
  });

  it('keeps what was typed when going back to the access-code step and in again', async () => {
    const view = await openFilled();
    fireEvent.press(screen.getByTestId('cnpjForm.back'));
    expect(screen.getByText('Sua conta está pronta!')).toBeOnTheScreen();
    // The step's screen is unmounted in between; the name survives because it lives in the sign-up
    // state and not in the screen.
    await act(async () => view.signup().setStep('cnpj-config-form'));
    expect(screen.getByTestId('cnpjForm.fantasyName').props.value).toBe('Brechó da Bia');
  });
});

describe('the postal-code lookup', () => {
  // The path holds the bare digits, though the form keeps '01310-200'.
  const CEP = 'GET /cep/ws/01310200/json';

  it('starts at the eighth digit and fills street, district and city', async () => {
    backEnd.on(CEP, { status: 200, data: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' } });
    const view = renderSignupStep('cnpj-config-form');
    await settle();
    // Seven digits, one short of a full code, must not start a request.
    fireEvent.changeText(screen.getByTestId('cnpjForm.cep'), '0131020');
    await settle();
    expect(backEnd.sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('cnpjForm.cep'), '01310200');
    await settle();
    expect(backEnd.paths()).toEqual([CEP]);
    expect(view.signup().cnpjConfigForm).toMatchObject({
      cep: '01310-200',
      publicplace: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
    });
    expect(view.store.getState().util.loading).toBe(false);
  });

  it.each([
    ['an unknown code empties the fields', { status: 200, data: { erro: true } }, ''],
    ['a failed lookup keeps them', { status: 500 }, 'Rua Velha'],
  ])('%s and says no address was found', async (_case, answer, street) => {
    // An unknown code comes as a 200 with `erro: true`, which is a definite answer and clears the
    // old address. A 500 says nothing about the code, so what was typed stays.
    backEnd.on(CEP, answer);
    const view = renderSignupStep('cnpj-config-form');
    await settle();
    // A street is set beforehand so that the two outcomes differ: '' when emptied, 'Rua Velha'
    // when kept.
    await view.change((state) => state.cnpjConfigForm.setPublicplace('Rua Velha'));
    fireEvent.changeText(screen.getByTestId('cnpjForm.cep'), '01310200');
    await settle();
    expect(view.signup().cnpjConfigForm.publicplace).toBe(street);
    expect(banners()).toEqual([['danger', 'Não foi possível encontrar um endereço correpondente!']]);
  });
});

describe('a store insert whose answer is lost or unreadable', () => {
  /** The documents answered stored; the form filled, both picked and saved. */
  async function saveWithBoth() {
    backEnd.on(ARTICLES, { status: 201, data: {} });
    backEnd.on(REGISTRATION, { status: 201, data: {} });
    const view = await openFilled();
    await pickBoth();
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    return view;
  }

  // Counts only the company lookups; the checks on the other requests filter these out in turn.
  const lookups = () => backEnd.paths().filter((path) => path === COMPANY).length;

  it.each([
    ['{}', { status: 200, data: {} }],
    ['a web page', { status: 200, data: '<html><body>Bem-vindo</body></html>' }],
    ['an id of 0', { status: 201, data: { IdUsuarioEmpresa: 0 } }],
    ['no answer', 'network' as const],
  ])(
    'answered with %s: looks for the company for 30 s, then says it failed, marks nothing and sends no document',
    async (_case, answer) => {
      // The second answer is for the press at the end of the test, after the first insert has been
      // given up.
      backEnd.on(INSERT, answer, { status: 201, data: { IdUsuarioEmpresa: 9 } });
      // A 204 means that the user has no company yet, so the search goes on until its time is
      // over.
      backEnd.on(COMPANY, { status: 204 });
      const view = await saveWithBoth();
      await settle();
      expect(screen.getByText('Verificando…')).toBeOnTheScreen();
      // One second before the limit there must be no verdict yet; the next 1,000 ms complete the
      // 30 s.
      await advance(29_000);
      expect(banners()).toEqual([]);
      await advance(1_000);
      await settle();
      expect(backEnd.paths().filter((path) => path !== COMPANY)).toEqual([INSERT]);
      // One lookup at once and one every 5 s up to 30 s: at 0, 5, 10, 15, 20, 25 and 30 s, seven
      // in all.
      expect(lookups()).toBe(7);
      // The search goes by user, since the lost answer is what would have given the company's id.
      expect(backEnd.sent.find((request) => `${request.method} ${request.path}` === COMPANY)?.params).toEqual({ IdUsuario: 41 });
      expect(view.store.getState().user.hasCNPJ).toBe(false);
      expect(banners()).toEqual([['danger', 'Não foi possível salvar os dados da sua loja. Tente novamente.']]);
      expect(screen.queryByTestId('placeholder.Main')).toBeNull();
      expect(screen.getByText('Salvar Dados')).toBeOnTheScreen();
      // Sure now that nothing was made, the next press inserts again.
      fireEvent.press(screen.getByTestId('cnpjForm.save'));
      await settle();
      expect(backEnd.paths().filter((path) => path !== COMPANY)).toEqual([INSERT, INSERT, ARTICLES, REGISTRATION]);
    },
  );

  it('goes on with the company the back end made meanwhile: one insert, each document sent once', async () => {
    backEnd.on(INSERT, 'network');
    // The first lookup finds nothing and the second, 5 s later, finds company 9, whose id then
    // serves for the documents.
    backEnd.on(COMPANY, { status: 204 }, { status: 200, data: { IdUsuarioEmpresa: 9, IdUsuario: 41, Cnpj: '11222333000181' } });
    const view = await saveWithBoth();
    await settle();
    // A second press while the app looks sends nothing.
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await advance(5_000);
    await settle();
    expect(backEnd.paths()).toEqual([INSERT, COMPANY, COMPANY, ARTICLES, REGISTRATION]);
    expect(view.store.getState().user.hasCNPJ).toBe(true);
    expect(banners()).toEqual([['success', 'Sua loja foi configurada com sucesso!']]);
  });

  it('a lookup that fails keeps it unknown: the next press looks again before any insert', async () => {
    backEnd.on(INSERT, 'network');
    // A failed lookup differs from a 204: it does not show that no company exists, so a new insert
    // could make a second one.
    backEnd.on(COMPANY, 'network', { status: 200, data: { IdUsuarioEmpresa: 9, IdUsuario: 41, Cnpj: '11222333000181' } });
    await saveWithBoth();
    await settle();
    // No time was advanced, so a failed lookup ends the search at once instead of using up the 30
    // s.
    expect(banners()).toEqual([['danger', 'Não foi possível salvar os dados da sua loja. Tente novamente.']]);
    fireEvent.press(screen.getByTestId('cnpjForm.save'));
    await settle();
    // After the second press the first request is a lookup, and since it finds the company there
    // is still just one INSERT.
    expect(backEnd.paths()).toEqual([INSERT, COMPANY, COMPANY, ARTICLES, REGISTRATION]);
  });
});
