/*
 * Drives the sign-in screen through its fields and buttons against a fake back end, and judges it
 * by the requests sent, the banners shown and the screen it lands on. The first group covers
 * signing in, restoring a stored session and opening the sign-up; the second covers password
 * recovery. Storage and the fake's answers are set before the screen is drawn, because the restore
 * starts as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { Authentication } from './Authentication';
import { COMPANY, SIGN_IN, USER_BY_ID, demoUser } from './testing/demoUsers';

const RECOVERY = 'POST /Usuario/RecoveryPasswordEmail';
const FEED = 'PUT /Imagem/GetListImagemFilterPagination';
const backEnd = installFakeBackEnd();

/**
 * The empty async `act` lets the work started on mount, such as the session restore, settle before
 * a test touches the form.
 */
async function showForm() {
  const view = renderWithEverything(<Authentication />, { route: { name: 'Authentication' } });
  await act(async () => undefined);
  return view;
}

/**
 * Replaces the text of both fields; leaving the password out sets it to empty.
 */
function fillIn(email: string, password = '') {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

// The default answers describe a sign-in that succeeds for user 7. A test that needs another
// answer sets it again for the same route before pressing anything. Storage is emptied because a
// `userId` left by an earlier test would restore a session and take the form off the screen.
beforeEach(async () => {
  backEnd.reset();
  backEnd.on(SIGN_IN, { status: 200, data: { IdUsuario: 7, FlgCodigoAcesso: true, Email: 'ana@exemplo.com.br' } });
  backEnd.on(USER_BY_ID, { status: 200, data: demoUser() });
  backEnd.on(COMPANY, { status: 200, data: null });
  await AsyncStorage.clear();
});

describe('Authentication', () => {
  it('a first start shows the form at once and sends nothing', async () => {
    await showForm();
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    // The pattern accepts any version without blanks in front of the build mark, so a new version
    // number doesn't break the test.
    expect(screen.getByTestId('login.version')).toHaveTextContent(/^\S+ \(1\)$/);
    expect(backEnd.sent).toHaveLength(0);
  });

  // Each row leaves one field empty. The missing field has to be caught before a request goes out,
  // so the banner can be read without waiting.
  it.each([
    ['', 'x', ['danger', 'Infome o seu e-mail para continuar!']],
    ['ana@exemplo.com.br', '', ['danger', 'Infome a sua senha para continuar!']],
  ])('"Login" with e-mail %p and password %p says what is missing and sends nothing', async (email, password, banner) => {
    await showForm();
    fillIn(email, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(banners()).toEqual([banner]);
    expect(backEnd.sent).toHaveLength(0);
  });

  it('signs in once however often "Login" is pressed, and lands on Main', async () => {
    const { store } = await showForm();
    fillIn('ana@exemplo.com.br', 'segredo1');
    fireEvent.press(screen.getByTestId('login.submit'));
    // Nothing is awaited between the two presses, so the second comes while the first sign-in is
    // still under way. A second request would put `SIGN_IN` in the list below twice.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('placeholder.Main')).toBeTruthy();
    // The feed's first page goes out once the user is known, beside the company check.
    expect(backEnd.paths().filter((path) => path !== FEED)).toEqual([SIGN_IN, USER_BY_ID, COMPANY]);
    expect(backEnd.paths().filter((path) => path === FEED)).toHaveLength(1);
    // The shared loading flag has to be down again once the sign-in is over.
    expect(store.getState().util.loading).toBe(false);
  });

  it('the password field’s submit key signs in like the button', async () => {
    await showForm();
    fillIn('ana@exemplo.com.br', 'segredo1');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(await screen.findByTestId('placeholder.Main')).toBeTruthy();
  });

  it('a refused sign-in keeps the form and what was typed', async () => {
    // A 200 without an `IdUsuario` counts as wrong credentials, not as a connection failure.
    backEnd.on(SIGN_IN, { status: 200, data: {} });
    await showForm();
    fillIn('ana@exemplo.com.br', 'errada');
    // The async `act` waits for the answer to be handled, so the banner and both fields are read
    // in their final state.
    await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
    expect(banners()).toEqual([['danger', 'E-mail ou senha inválido(a)']]);
    expect(screen.getByTestId('login.email').props.value).toBe('ana@exemplo.com.br');
    expect(screen.getByTestId('login.password').props.value).toBe('errada');
  });

  it('a stored session is restored without the form being used', async () => {
    // Storage holds the id as text. It has to be there before the screen is drawn, since the
    // restore runs once on mount.
    await AsyncStorage.setItem('userId', '7');
    renderWithEverything(<Authentication />, { route: { name: 'Authentication' } });
    expect(await screen.findByTestId('placeholder.Main')).toBeTruthy();
    // The full list is compared, which also proves that no sign-in request was sent.
    expect(backEnd.paths()).toEqual([USER_BY_ID, COMPANY]);
  });

  it('"Criar uma conta" opens Signup', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('login.signup'));
    expect(await screen.findByTestId('placeholder.Signup')).toBeTruthy();
  });
});

describe('password recovery', () => {
  // Switching to the recovery form is a plain state change, so its fields can be read right after
  // the press.
  async function openRecovery(email: string) {
    await showForm();
    fireEvent.changeText(screen.getByTestId('login.email'), email);
    fireEvent.press(screen.getByTestId('login.forgotPassword'));
  }

  it('carries the typed e-mail over, sends it and goes back to the form with the answer', async () => {
    // This text differs from the app's own success text, so the banner below shows that the back
    // end's words win when it gives any.
    backEnd.on(RECOVERY, { status: 200, data: { mensagem: 'E-mail enviado com sucesso' } });
    await openRecovery('ana@exemplo.com.br');
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('ana@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.send')));
    expect(backEnd.sent[0]).toMatchObject({
      method: 'POST',
      path: '/Usuario/RecoveryPasswordEmail',
      params: { sEmail: 'ana@exemplo.com.br' },
    });
    expect(banners()).toEqual([['success', 'E-mail enviado com sucesso']]);
    // The sign-in form comes back only after the recovery call has ended well.
    await waitFor(() => expect(screen.getByTestId('login.submit')).toBeTruthy());
  });

  // Only the 400 blames the address, and with the app's own text instead of the back end's
  // `mensagem`. The other three, including a 200 that carries a web page, show the connection
  // text.
  it.each([
    ['a refused address', { status: 400, data: { mensagem: 'Email não encontrado' } }, 'Endereço de email inválido'],
    ['a network failure', 'network' as const, 'Não foi possível entrar. Verifique sua conexão e tente novamente.'],
    [
      'a server failure',
      { status: 500, data: { mensagem: 'Erro interno' } },
      'Não foi possível entrar. Verifique sua conexão e tente novamente.',
    ],
    [
      'a proxy page answered 200',
      { status: 200, data: '<html>Manutenção</html>' },
      'Não foi possível entrar. Verifique sua conexão e tente novamente.',
    ],
  ])('%s keeps the recovery form with its banner', async (_kind, answer, text) => {
    backEnd.on(RECOVERY, answer);
    await openRecovery('');
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.send')));
    // An empty address is sent too, unlike in the sign-in, so the banner depends on the answer
    // alone.
    expect(backEnd.sent[0].params).toEqual({ sEmail: '' });
    expect(banners()).toEqual([['danger', text]]);
    expect(screen.getByTestId('forgotPassword.send')).toBeTruthy();
  });

  it('a bare success says the instructions were sent', async () => {
    // The body `true` has no `mensagem`, so the app's own text is shown.
    backEnd.on(RECOVERY, { status: 200, data: true });
    await openRecovery('ana@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.send')));
    expect(banners()).toEqual([['success', 'Enviamos as instruções para o seu e-mail.']]);
  });

  it('"Cancelar" goes back to the sign-in form', async () => {
    await openRecovery('');
    fireEvent.press(screen.getByTestId('forgotPassword.cancel'));
    expect(screen.getByTestId('login.submit')).toBeTruthy();
  });
});
