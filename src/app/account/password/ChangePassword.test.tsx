/*
 * Fills in the password form, presses save and checks the banners and the requests made. The
 * sign-in endpoint proves a password, and the change endpoint is reached only after that proof
 * succeeds. Tests that set the answers must do so before calling `fill`, since it already presses
 * save. Several tables of cases pin down how each kind of answer, from a plain 200 to no answer at
 * all, turns into banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { ChangePassword } from './ChangePassword';

const backEnd = installFakeBackEnd();
const LOGIN = 'PUT /Usuario/Login';
const CHANGE = 'POST /Usuario/UpdateRecoveryPasswordByIdUsuario';
const FAILED = 'Não foi possível atualizar a senha no momento, tente novamente mais tarde.';

/**
 * Renders the screen for user 7 over Main, types the three fields and presses save once. It
 * doesn't wait for the outcome, so callers await `settle` before reading banners or requests.
 */
function fill(current: string, next: string, confirmation: string) {
  const view = renderWithEverything(<ChangePassword />, {
    route: { name: 'ChangePassword' },
    below: 'Main',
    state: { user: { ...userInitialState, user: { IdUsuario: 7, Email: 'ana@zeriravir.dev' } } },
  });
  fireEvent.changeText(screen.getByTestId('changePassword.current'), current);
  fireEvent.changeText(screen.getByTestId('changePassword.next'), next);
  fireEvent.changeText(screen.getByTestId('changePassword.confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('changePassword.save'));
  return view;
}

beforeEach(() => {
  backEnd.reset();
});

describe('password change', () => {
  // Each row passes the rules before the one it breaks, which fixes their order: three blanks
  // report only the missing current password. '12345' is one character short, while '123456'
  // passes and moves on to the missing confirmation. The last two rows differ only in case and in
  // a trailing space, so neither may be ignored or trimmed.
  it.each([
    ['', '', '', 'Informe a sua senha atual para continuar!'],
    ['velha1', '', '', 'Informe a nova senha para alterar sua senha!'],
    ['velha1', '12345', '', 'A senha precisa ter pelo menos 6 caracteres!'],
    ['velha1', '123456', '', 'Confirme a sua nova senha!'],
    ['velha1', 'Nova123', 'nova123', 'As senhas digitadas não coincidem!'],
    ['velha1', 'nova12', 'nova12 ', 'As senhas digitadas não coincidem!'],
  ])('refuses "%s" / "%s" / "%s" without a request', async (current, next, confirmation, banner) => {
    fill(current, next, confirmation);
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
    expect(backEnd.sent).toHaveLength(0);
  });

  it('proves the current password with the store e-mail, then sets the new one', async () => {
    backEnd.on(LOGIN, { status: 200, data: { IdUsuario: 7 } });
    backEnd.on(CHANGE, { status: 200, data: {} });
    fill('velha1', 'nova12', 'nova12');
    await settle();
    // The order matters as much as the content: the current password is proved first, and the id
    // in the second call is the one from the store.
    expect(backEnd.sent.map((request) => [request.method, request.path, request.params])).toEqual([
      ['PUT', '/Usuario/Login', { email: 'ana@zeriravir.dev', Senha: 'velha1' }],
      ['POST', '/Usuario/UpdateRecoveryPasswordByIdUsuario', { IdUsuario: 7, sSenha: 'nova12' }],
    ]);
    expect(banners()).toEqual([['success', 'A senha foi alterada com sucesso!']]);
    expect(screen.getByTestId('changePassword.next').props.value).toBe('nova12');
  });

  // Comes alone when the sign-in gave a verdict, and after `FAILED` when it gave none that could
  // be read.
  const WRONG = 'A senha atual está incorreta';

  // The first three rows are readable answers that don't prove the password: a record without
  // `IdUsuario`, an empty body, and a record with the id but under 201 rather than 200. The last
  // three yield no verdict, so the general failure banner comes first and the wrong-password one
  // follows.
  it.each([
    ['a refused sign-in', { status: 200, data: { mensagem: 'E-mail ou senha inválido(a).' } }, [WRONG]],
    ['an empty sign-in answer', { status: 200 }, [WRONG]],
    ['another success status', { status: 201, data: { IdUsuario: 7 } }, [WRONG]],
    ['a failed sign-in', { status: 500 }, [FAILED, WRONG]],
    ['no answer', 'network', [FAILED, WRONG]],
    ['a web page for an answer', { status: 200, data: '<html><body>Bem-vindo</body></html>' }, [FAILED, WRONG]],
  ] as [string, FakeAnswer, string[]][])('stops after %s', async (_case, answer, shown) => {
    backEnd.on(LOGIN, answer);
    fill('errada', 'nova12', 'nova12');
    await settle();
    expect(banners()).toEqual(shown.map((text) => ['danger', text]));
    // The change endpoint must not be called unless the current password was proved.
    expect(backEnd.paths()).toEqual([LOGIN]);
  });

  // The change is judged by its status, not its body, so `true`, 1 and an empty body all count as
  // done under a 200.
  it.each([
    ['true', { status: 200, data: true }],
    ['a number', { status: 200, data: 1 }],
    ['no body', { status: 200 }],
  ] as [string, FakeAnswer][])('takes a change answered 200 with %s as done', async (_case, answer) => {
    backEnd.on(LOGIN, { status: 200, data: { IdUsuario: 7 } });
    backEnd.on(CHANGE, answer);
    fill('velha1', 'nova12', 'nova12');
    await settle();
    expect(banners()).toEqual([['success', 'A senha foi alterada com sucesso!']]);
  });

  // 204 is a readable answer that isn't a 200, so it gets the general text. The 500 carries no
  // message and falls back to the same text, while the 400 shows the back end's own `mensagem`.
  it.each([
    [{ status: 204 }, FAILED],
    [{ status: 500 }, FAILED],
    [{ status: 400, data: { mensagem: 'A senha precisa ter pelo menos 6 caracteres.' } }, 'A senha precisa ter pelo menos 6 caracteres.'],
  ] as [FakeAnswer, string][])('reports a change answered %j', async (answer, banner) => {
    backEnd.on(LOGIN, { status: 200, data: { IdUsuario: 7 } });
    backEnd.on(CHANGE, answer);
    fill('velha1', 'nova12', 'nova12');
    await settle();
    expect(banners()).toEqual([['danger', banner]]);
  });

  // Here the change may or may not have been made. `changePassword` settles it with a second
  // sign-in using the new password: if that works the change is reported as done, otherwise as
  // failed.
  it.each([
    ['no answer', 'network'],
    ['a web page for an answer', { status: 200, data: '<html><body>Bem-vindo</body></html>' }],
  ] as [string, FakeAnswer][])('after %s, signs in with the new password to learn whether it changed', async (_case, answer) => {
    const changed = { status: 200, data: { IdUsuario: 7 } };
    const unchanged = { status: 200, data: { mensagem: 'E-mail ou senha inválido(a).' } };
    for (const [proof, banner] of [
      [changed, ['success', 'A senha foi alterada com sucesso!']],
      [unchanged, ['danger', FAILED]],
    ] as const) {
      backEnd.reset();
      // Two answers for the same endpoint, used in turn: the first proves the current password,
      // the second is the verdict on the new one.
      backEnd.on(LOGIN, { status: 200, data: { IdUsuario: 7 } }, proof);
      backEnd.on(CHANGE, answer);
      fill('velha1', 'nova12', 'nova12');
      await settle();
      expect(backEnd.sent.at(-1)?.params).toEqual({ email: 'ana@zeriravir.dev', Senha: 'nova12' });
      expect(banners().at(-1)).toEqual(banner);
      // Each round renders its own screen, so the first must go before the second looks up fields
      // by the same test ids.
      screen.unmount();
    }
  });

  it('ignores presses while a change runs', async () => {
    // Keeps the sign-in pending until the test calls this, which holds the screen in its busy
    // state.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backEnd.on(LOGIN, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    fill('velha1', 'nova12', 'nova12');
    // The second press; `fill` has already made the first. Just one sign-in may be sent.
    fireEvent.press(screen.getByTestId('changePassword.save'));
    await settle();
    expect(backEnd.paths()).toEqual([LOGIN]);
    expect(screen.getByTestId('commonButton.spinner')).toBeOnTheScreen();
    // An empty 200 means the password wasn't proved, so the run ends here with no change request,
    // and the spinner must still go away.
    answer({ status: 200 });
    await settle();
    expect(screen.queryByTestId('commonButton.spinner')).toBeNull();
  });

  it('hides what is typed until the eye is pressed', () => {
    fill('velha1', '', '');
    expect(screen.getByTestId('changePassword.current').props.secureTextEntry).toBe(true);
    // The three fields carry the same label on their eye buttons; the first one belongs to the
    // current password.
    fireEvent.press(screen.getAllByLabelText('Mostrar senha')[0]);
    expect(screen.getByTestId('changePassword.current').props.secureTextEntry).toBe(false);
    expect(screen.getByText('MaterialCommunityIcons:eye-off-outline')).toBeOnTheScreen();
  });

  it('says nothing when the change is answered after the user left', async () => {
    let answer: (value: { status: number; data: object }) => void = () => undefined;
    backEnd.on(LOGIN, { status: 200, data: { IdUsuario: 7 } });
    // The sign-in is answered at once and only the change is held back, so the user leaves while
    // the change itself is in flight.
    backEnd.on(CHANGE, () => new Promise((resolve) => (answer = resolve)));
    const view = fill('velha1', 'nova12', 'nova12');
    await settle();
    act(() => view.navigation.goBack());
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(banners()).toEqual([]);
  });
});
