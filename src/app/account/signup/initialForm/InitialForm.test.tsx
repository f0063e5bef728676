/*
 * Runs the first sign-up form against a fake back end and checks which requests go out, in which
 * order, and what the user sees. Each test scripts the answers, opens the step, fills the fields
 * and presses "Prosseguir", then compares the request paths, the banners and the step on screen.
 * The first group covers the form rules, the photo and retries after a failed step; the second
 * covers a create whose answer was lost. The answers have to be scripted before the press that
 * uses them.
 */
import '@/app/account/testing/photoFormMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { recordedAlerts } from '@/platform/alert/fake';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { pressAlertButton } from '@/test/alerts';
import { renderSignupStep } from '../testing/renderSignupStep';

/**
 * Shared by all the tests here, so beforeEach resets it to keep one test's answers and recorded
 * requests out of the next.
 */
const backEnd = installFakeBackEnd();
const CREATE = 'PUT /Usuario/CadastroUsuario';
const PHOTO = 'PUT /Usuario/UploadImagemPerfil';
/**
 * The id in the query is the IdUsuario of the created answer below, so matching this path also
 * proves that the new account's id was used.
 */
const CODE = 'POST /Usuario/GetGerarCodigoValidaAcesso?idUsuario=77';
const created = { sucesso: true, IdUsuario: 77, Email: 'bia@zeriravir.dev', NickName: 'bianova', mensagemSucesso: 'ok' };

function open() {
  const view = renderSignupStep('initial-form');
  return view;
}

/**
 * Stands in for the user choosing a picture: the library's answer is set first, then the circle is
 * pressed and the gallery is chosen in the dialog.
 */
async function pickPhoto() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///bia.jpg', fileName: null, mimeType: 'image/jpeg', width: 10, height: 10 }],
  } as ImagePicker.ImagePickerResult);
  fireEvent.press(screen.getByTestId('signup.photo'));
  await pressAlertButton('GALERIA DE FOTOS');
  await settle();
}

/**
 * Starts from a complete, valid form and lets a test override single fields, so each case shows
 * only what it changes. Pressing the terms toggles them, so a second accepting call in one test
 * would take the consent back.
 */
async function fill(values: Partial<Record<'name' | 'nickname' | 'email' | 'password', string>>, accept = true) {
  const all = { name: 'Bia Nova', nickname: 'bianova', email: 'bia@zeriravir.dev', password: 'segredo', ...values };
  for (const [field, text] of Object.entries(all)) fireEvent.changeText(screen.getByTestId(`signup.${field}`), text);
  if (accept) fireEvent.press(screen.getByTestId('signup.terms'));
}

beforeEach(() => {
  backEnd.reset();
});

/** Presses "Prosseguir", sees the sign-up fail, and presses it again. */
async function failThenPressAgain() {
  fireEvent.press(screen.getByTestId('signup.proceed'));
  await settle();
  // This is the fallback text, so the helper suits only failures that carry no message of their
  // own, such as a bare 500 or a lost connection.
  expect(banners()).toEqual([['danger', 'Não foi possível cadastrar o usuário!']]);
  fireEvent.press(screen.getByTestId('signup.proceed'));
  await settle();
}

describe('the first form', () => {
  it('without the terms only shows the alert', async () => {
    const view = open();
    await settle();
    await fill({}, false);
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    // The terms are checked before the fields and before loading starts, so an alert is the only
    // effect: no request, no banner and no loading flag.
    expect(recordedAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Atenção', 'Você precisa aceitar os termos do aplicativo!'],
    ]);
    expect(backEnd.sent).toEqual([]);
    expect(banners()).toEqual([]);
    expect(view.store.getState().util.loading).toBe(false);
  });

  it.each([
    [{ name: '', nickname: '', email: '' }, 'O campo "nome" está vazio'],
    [{ nickname: '' }, 'O campo "seu @" está vazio'],
    [{ email: '' }, 'O campo "e-mail" está vazio'],
    [{ email: 'bia@@zeriravir.dev' }, 'Digite um e-mail válido'],
    [{ email: '@zeriravir.dev' }, 'Digite um e-mail válido'],
    [{ email: 'bia@' }, 'Digite um e-mail válido'],
    [{ email: 'bia.zeriravir.dev' }, 'Digite um e-mail válido'],
    [{ password: '' }, 'O campo "senha" está vazio'],
    [{ password: '1234' }, 'Senha deve ter mais que 4 caracteres!'],
  ])('stops at the first broken rule: %j', async (values, message) => {
    const view = open();
    await settle();
    await fill(values);
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(banners()).toEqual([['danger', message]]);
    expect(backEnd.sent).toEqual([]);
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('creates the account with the default referral code, asks for the code and opens the access-code step', async () => {
    backEnd.on(CREATE, { status: 200, data: created });
    backEnd.on(CODE, { status: 200, data: {} });
    const view = open();
    await settle();
    // A name of blanks and an "a@b" address pass; nothing is trimmed.
    await fill({ name: '   ', email: 'a@b', password: '12345' });
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(backEnd.paths()).toEqual([CREATE, CODE]);
    // The blanks and the short address must arrive exactly as typed, together with the default
    // referral code that the user never enters.
    expect(backEnd.sent[0].body).toMatchObject({
      Nome: '   ',
      NickName: 'bianova',
      Email: 'a@b',
      Senha: '12345',
      CodigoIndicado: 'HNMX-579',
      FlgAtivo: true,
    });
    expect(screen.getByText('Sua conta está pronta!')).toBeOnTheScreen();
    // The user typed "a@b", but the created answer carries another address, so this proves that
    // the back end's value replaces the typed one.
    expect(view.signup()).toMatchObject({ userId: 77, email: 'bia@zeriravir.dev', myAtSign: 'bianova' });
  });

  // Both rows script an answer for the code request, so its absence in the second row comes from
  // the form stopping at the photo, not from a lack of an answer.
  it.each([
    ['sends the chosen photo between the creation and the access code', { status: 201, data: {} }, [CREATE, PHOTO, CODE], []],
    [
      'stops with the refusal of the photo and asks for no code',
      { status: 500, data: { mensagem: 'Falha ao salvar a foto.' } },
      [CREATE, PHOTO],
      [['danger', 'Falha ao salvar a foto.']],
    ],
  ])('%s', async (_case, photoAnswer, paths, shown) => {
    backEnd.on(CREATE, { status: 200, data: created });
    backEnd.on(PHOTO, photoAnswer);
    backEnd.on(CODE, { status: 200, data: {} });
    const view = open();
    await settle();
    await pickPhoto();
    expect(screen.getByTestId('signup.photo.image')).toBeOnTheScreen();
    // A picture without a file name is named after the moment it was picked.
    expect(view.signup().photo?.name).toMatch(/^\d+$/);
    await fill({});
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(backEnd.paths()).toEqual(paths);
    // The creation is request 0, so the photo is request 1 in both rows, and it must carry the id
    // that the creation returned.
    expect(backEnd.sent[1].params).toEqual({ userId: 77 });
    expect(banners()).toEqual(shown);
    expect(view.store.getState().util.loading).toBe(false);
  });

  // Several answers for one path are used up in turn, so a 500 followed by a 200 makes the first
  // press fail and the second succeed. In the first row the photo is sent twice and the account
  // created once; in the second the photo is already through, so only the code request is
  // repeated.
  it.each([
    [
      'the photo failed',
      [{ status: 200, data: created }],
      [{ status: 500 }, { status: 200, data: {} }],
      [{ status: 200, data: {} }],
      [CREATE, PHOTO, PHOTO, CODE],
    ],
    [
      'the code was not sent',
      [{ status: 200, data: created }],
      [{ status: 200, data: {} }],
      [{ status: 500 }, { status: 200, data: {} }],
      [CREATE, PHOTO, CODE, CODE],
    ],
  ])('once the account is made, a retry after %s redoes only the steps still to do', async (_case, creates, photos, codes, paths) => {
    backEnd.on(CREATE, ...creates);
    backEnd.on(PHOTO, ...photos);
    backEnd.on(CODE, ...codes);
    open();
    await settle();
    await pickPhoto();
    await fill({});
    await failThenPressAgain();
    expect(backEnd.paths()).toEqual(paths);
    expect(screen.getByText('Sua conta está pronta!')).toBeOnTheScreen();
  });

  // The failure has to set the picker back to closed, since otherwise the second press would
  // change nothing and no second dialog would appear.
  it("shows the library's own error, keeps the circle empty and opens the dialog again on the next press", async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('Sem acesso às fotos'));
    open();
    await settle();
    fireEvent.press(screen.getByTestId('signup.photo'));
    await pressAlertButton('GALERIA DE FOTOS');
    await settle();
    expect(banners()).toEqual([['danger', 'Sem acesso às fotos']]);
    expect(screen.queryByTestId('signup.photo.image')).toBeNull();
    fireEvent.press(screen.getByTestId('signup.photo'));
    // One entry for each press of the circle; a single entry would mean that the picker stayed
    // open after the error.
    expect(recordedAlerts.map(({ title }) => title)).toEqual(['Escolher foto ou imagem', 'Escolher foto ou imagem']);
  });

  // The message comes from whichever field the answer fills: mensagemSucesso, Message or mensagem.
  // Without an answer there is no text to show, so the form falls back to its own.
  it.each([
    [
      'a refusal of the account',
      { status: 200, data: { ...created, sucesso: false, mensagemSucesso: 'Este e-mail já está cadastrado.' } },
      'Este e-mail já está cadastrado.',
    ],
    ['a refused request with its Message', { status: 400, data: { Message: 'Dados inválidos.' } }, 'Dados inválidos.'],
    ['a refused request with its mensagem', { status: 500, data: { mensagem: 'Erro interno.' } }, 'Erro interno.'],
    ['no answer', 'network' as const, 'Não foi possível cadastrar o usuário!'],
  ])('stays on the form and asks for no code after %s', async (_case, answer, message) => {
    backEnd.on(CREATE, answer);
    const view = open();
    await settle();
    await fill({});
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(banners()).toEqual([['danger', message]]);
    expect(backEnd.paths()).toEqual([CREATE]);
    expect(screen.getByTestId('signup.proceed')).toBeOnTheScreen();
    expect(view.store.getState().util.loading).toBe(false);
  });

  // A 204 counts as done but brings no data, so it is no failure to report and no reason to move
  // on either.
  it('stays on the form without a banner when the code request answers 204', async () => {
    backEnd.on(CREATE, { status: 200, data: created });
    backEnd.on(CODE, { status: 204 });
    open();
    await settle();
    await fill({});
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(banners()).toEqual([]);
    expect(screen.getByTestId('signup.proceed')).toBeOnTheScreen();
  });
});

// Here the first create may have made the account although the form never heard so. The retry is
// then told that the e-mail is taken, and a login with the typed values decides whether that
// account is the user's own.
describe('after a lost answer of the create', () => {
  const LOGIN = 'PUT /Usuario/Login';
  // The message must match the text the form compares with exactly, since that is how it
  // recognises a taken e-mail.
  const taken = {
    sucesso: false,
    IdUsuario: 0,
    Email: 'bia@zeriravir.dev',
    NickName: 'bianova',
    mensagemSucesso: 'Este e-mail já está cadastrado.',
  };

  // Only a login that returns a numeric id and FlgCodigoAcesso false carries on. The second row
  // fails on the flag; the third has neither an id nor a flag.
  it.each([
    ['the account just made (code not confirmed) carries on to the access code', { IdUsuario: 77, FlgCodigoAcesso: false }, true],
    ['an account whose code was confirmed keeps the refusal', { IdUsuario: 77, FlgCodigoAcesso: true }, false],
    ['a password that does not match keeps the refusal', { mensagem: 'E-mail ou senha inválido(a).' }, false],
  ])('"e-mail taken" signs in with what was typed: %s', async (_case, login, carriesOn) => {
    // The two answers serve the two presses: the first is lost, and the second reports the e-mail
    // as taken.
    backEnd.on(CREATE, 'network', { status: 200, data: taken });
    backEnd.on(LOGIN, { status: 200, data: { Email: 'bia@zeriravir.dev', ...login } });
    backEnd.on(CODE, { status: 200, data: {} });
    const view = open();
    await settle();
    await fill({});
    await failThenPressAgain();
    expect(backEnd.sent.find((request) => `${request.method} ${request.path}` === LOGIN)?.params).toEqual({
      email: 'bia@zeriravir.dev',
      Senha: 'segredo',
    });
    if (carriesOn) {
      expect(screen.getByText('Sua conta está pronta!')).toBeOnTheScreen();
      // The login answer has no NickName, so myAtSign is still what was typed.
      expect(view.signup()).toMatchObject({ userId: 77, myAtSign: 'bianova', email: 'bia@zeriravir.dev' });
    } else {
      // The banner of the first press is still in the list, so the refusal is looked up as the
      // last entry.
      expect(banners().at(-1)).toEqual(['danger', 'Este e-mail já está cadastrado.']);
      expect(backEnd.paths()).not.toContain(CODE);
    }
  });

  // Both answers arrive with status 200 but do not tell which account was made, so they have to
  // count as lost, not as a success or a refusal.
  it.each([
    ['an HTML page', { status: 200, data: '<html>Manutenção</html>' }],
    ['a success without the new id', { status: 200, data: { sucesso: true, Email: 'bia@zeriravir.dev' } }],
  ])('%s is a lost answer too: the retry that hears "e-mail taken" goes on with the account it made', async (_case, first) => {
    backEnd.on(CREATE, first, { status: 200, data: taken });
    backEnd.on(LOGIN, { status: 200, data: { IdUsuario: 77, FlgCodigoAcesso: false, Email: 'bia@zeriravir.dev' } });
    backEnd.on(CODE, { status: 200, data: {} });
    open();
    await settle();
    await fill({});
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível cadastrar o usuário!']]);
    expect(backEnd.paths()).toEqual([CREATE]);
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    // The first press ends after one create. The second repeats it, signs in to identify the
    // account and asks for the code; no photo was picked, so none is sent.
    expect(backEnd.paths()).toEqual([CREATE, CREATE, LOGIN, CODE]);
    expect(screen.getByText('Sua conta está pronta!')).toBeOnTheScreen();
  });

  // Nothing was lost before this create, so the refusal is taken at its word and no login is
  // tried.
  it('without a lost answer, "e-mail taken" is only said', async () => {
    backEnd.on(CREATE, { status: 200, data: taken });
    open();
    await settle();
    await fill({});
    fireEvent.press(screen.getByTestId('signup.proceed'));
    await settle();
    expect(backEnd.paths()).toEqual([CREATE]);
    expect(banners()).toEqual([['danger', 'Este e-mail já está cadastrado.']]);
  });
});
