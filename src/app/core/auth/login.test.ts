/*
 * Drives the sign-in thunk, and the next steps that `signInNext` builds for it, through a fake
 * back end, a recording store and fake chat, alert and crash-report modules. The answers set on
 * the shared `backEnd` choose the branch taken, so they have to be in place before the dispatch,
 * which sends the first request at once. Each suite then reads what was sent, stored, shown and
 * reported. One test gathers all those traces and searches them for the password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inspect } from 'util';
import { showMessage as flash } from 'react-native-flash-message';
import { Image } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { crashReports } from '@/platform/crashReports/fake';
import { recordedAlerts } from '@/platform/alert/fake';
import { createFakeChatClient } from '@/platform/chat/fake';
import { banners } from '@/test/banners';
import { login, type LoginCallback } from './login';
import { signInNext } from './signInNext';
import { COMPANY, SIGN_IN, USER_BY_ID, demoUser } from './testing/demoUsers';
import { makeRecordingStore } from './testing/recordingStore';

/**
 * Holds no character that `JSON.stringify` or `inspect` would escape, so a plain substring search
 * finds it wherever it leaks.
 */
const PASSWORD = 'S3nh@-Muito-Secreta!';
const FEED = 'PUT /Imagem/GetListImagemFilterPagination';
const backEnd = installFakeBackEnd();
/**
 * Both fields matter: `login` goes on to the user request only with a numeric `IdUsuario` and a
 * `FlgCodigoAcesso` that is exactly true.
 */
const verified: FakeAnswer = { status: 200, data: { IdUsuario: 7, FlgCodigoAcesso: true, Email: 'ana@exemplo.com.br' } };

/**
 * A missing key is parsed from the text 'null', so "nothing stored" reads as null, while a saved 7
 * comes back as the number 7.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Resolves once the thunk settles, which is not when the callback's own promise does: `login`
 * starts the callback without waiting for it. Each call gets a fresh store, but `backEnd` and the
 * storage are shared, so several calls in one test add up there.
 */
async function signIn(callback: LoginCallback = jest.fn()) {
  const { store, actions } = makeRecordingStore();
  const onAdmitted = jest.fn();
  const result = await store.dispatch(login({ email: 'ana@exemplo.com.br', password: PASSWORD, callback, onAdmitted }));
  return { store, actions, result, callback, onAdmitted };
}

// The defaults describe a user who is let in and has no company. A test's own `on` for the same
// path takes their place. `SIGN_IN` has no default, so each test that signs in names its answer.
beforeEach(async () => {
  backEnd.reset();
  backEnd.on(USER_BY_ID, { status: 200, data: demoUser() });
  backEnd.on(COMPANY, { status: 200, data: { Cnpj: '' } });
  await AsyncStorage.clear();
});

describe('user/login with a verified user', () => {
  it('stores the id, keeps the merged user without its access code and hands the user on', async () => {
    backEnd.on(SIGN_IN, verified);
    const { store, result, callback, onAdmitted } = await signIn();

    expect(onAdmitted).toHaveBeenCalledWith(7);
    expect(backEnd.sent[0]).toMatchObject({
      method: 'PUT',
      path: '/Usuario/Login',
      params: { email: 'ana@exemplo.com.br', Senha: PASSWORD },
    });
    expect(backEnd.sent[1]).toMatchObject({ path: '/Usuario/GetUsuarioById', params: { idUsuario: 7, join: 'true' } });
    expect(await stored('userId')).toBe(7);
    // The state holds the sign-in answer overlaid with the looked-up record, passed through
    // `storableUser`; the access code has to be gone by then.
    expect(store.getState().user.user).toMatchObject({ IdUsuario: 7, FlgCodigoAcesso: true, Nome: 'Ana Souza' });
    expect(store.getState().user.user).not.toHaveProperty('CodigoAcesso');
    expect(crashReports.recorded.users).toEqual([{ id: '7', email: 'ana@exemplo.com.br', username: 'Ana Souza' }]);
    // Left on for the callback, which takes it off as it shows the main screen.
    expect(store.getState().util.loading).toBe(true);
    // False is also what a failed sign-in answers, so the payload doesn't tell success. A refused
    // profile is the one case that answers undefined.
    expect(result.payload).toBe(false);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(7, true, expect.objectContaining({ IdUsuario: 7 }));
  });

  it('takes the loader off itself when the callback fails at once', async () => {
    backEnd.on(SIGN_IN, verified);
    // Throwing synchronously makes `handOn` answer false, and the thunk falls through to its own
    // `setLoading(false)`. A promise that rejects later is reported too, but by then `handOn` has
    // answered true and the loader is left to the callback.
    const { store } = await signIn(
      jest.fn(() => {
        throw new Error('broken next step');
      }),
    );
    expect(store.getState().util.loading).toBe(false);
    expect(crashReports.recorded.messages.some((message) => message.startsWith('SIGN_IN_NEXT'))).toBe(true);
  });

  // Ids 1, 2 and 3 give light, dark and classic. A user without a theme gets classic and has id 3
  // stored, whereas the unknown id 0 ends on dark and writes no record.
  it.each([
    [{ _Tema: null }, 'classic', { id: 3 }],
    [{ _Tema: { IdTema: 1 } }, 'light', { id: 1 }],
    [{ _Tema: { IdTema: 2 } }, 'dark', { id: 2 }],
    [{ _Tema: { IdTema: 3 } }, 'classic', { id: 3 }],
    [{ _Tema: { IdTema: 0 } }, 'dark', null],
  ])('a user with %o gets the %s theme, stored as %o', async (theme, title, record) => {
    backEnd.on(SIGN_IN, verified);
    backEnd.on(USER_BY_ID, { status: 200, data: demoUser(theme) });
    const { store } = await signIn();
    expect(store.getState().theme.currentTheme).toBe(title);
    expect(await stored('theme')).toEqual(record);
  });

  // One flag is set per row. `admitProfile` looks at `FlgAtivo` first, so a profile that is both
  // inactive and blocked would get the inactive alert.
  it.each([
    [
      { FlgAtivo: false },
      'Perfil inativo',
      'O seu perfil de usuário não está mais ativo na plataforma.\nPara mais informações contate o nosso suporte.',
    ],
    [
      { FlgBloqueado: true },
      'Perfil bloqueado',
      'O seu perfil de usuário está bloqueado na plataforma.\nPara mais informações contate o nosso suporte.',
    ],
  ])('a profile with %o is refused with its alert and nothing about the session is kept', async (flags, title, text) => {
    backEnd.on(SIGN_IN, verified);
    backEnd.on(USER_BY_ID, { status: 200, data: demoUser(flags) });
    const { store, callback, onAdmitted } = await signIn();
    // Comparing the whole list also proves that one alert was shown and no more. The support
    // address is joined on as a last line of its own.
    expect(recordedAlerts).toEqual([expect.objectContaining({ title, message: `${text}\n${process.env.EXPO_PUBLIC_SUPPORT_EMAIL}` })]);
    expect(onAdmitted).not.toHaveBeenCalled();
    // The refusal returns before `Storage.save` and `setUser`, so neither the id nor the user is
    // ever written. Moving either step above `admitProfile` breaks this.
    expect(await stored('userId')).toBeNull();
    expect(store.getState().user.user).toBeNull();
    // The refusal returns from inside the `try` and skips the shared `setLoading(false)` at the
    // end, so that branch has to take the loader off itself.
    expect(store.getState().util.loading).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('user/login otherwise', () => {
  it('an unverified access code hands on what Signup needs and stores nothing', async () => {
    backEnd.on(SIGN_IN, { status: 200, data: { IdUsuario: 7, FlgCodigoAcesso: false, Email: 'ana@exemplo.com.br' } });
    const { store, callback } = await signIn();
    expect(callback).toHaveBeenCalledWith(7, false, { codeVerification: true, userId: 7, email: 'ana@exemplo.com.br' });
    // The flag is checked before `fetchUser`, so an unverified account costs a single request.
    expect(backEnd.paths()).toEqual([SIGN_IN]);
    expect(await stored('userId')).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  // The columns are the case, the sign-in answer, the user answer (null keeps the default) and the
  // banner. An answer that was read but carries no numeric id means wrong credentials; whatever
  // makes the thunk throw, in either request, ends in the connection text.
  it.each<[string, FakeAnswer, FakeAnswer | null, string]>([
    ['refused with an empty record', { status: 200, data: {} }, null, 'E-mail ou senha inválido(a)'],
    ['refused with no body', { status: 200, data: '' }, null, 'E-mail ou senha inválido(a)'],
    ['a network failure', 'network', null, 'Não foi possível entrar. Verifique sua conexão e tente novamente.'],
    ['a 500 without body', { status: 500 }, null, 'Não foi possível entrar. Verifique sua conexão e tente novamente.'],
    [
      'a malformed answer',
      { status: 200, data: '<html>erro</html>' },
      null,
      'Não foi possível entrar. Verifique sua conexão e tente novamente.',
    ],
    ['a failed user request', verified, 'network', 'Não foi possível entrar. Verifique sua conexão e tente novamente.'],
    [
      'a user answer without a user',
      verified,
      { status: 200, data: [] },
      'Não foi possível entrar. Verifique sua conexão e tente novamente.',
    ],
  ])('%s ends with a danger banner, the loader off and nothing stored', async (_kind, signInAnswer, userAnswer, banner) => {
    backEnd.on(SIGN_IN, signInAnswer);
    if (userAnswer) backEnd.on(USER_BY_ID, userAnswer);
    const { store, result, callback } = await signIn();
    // The thunk catches its own failures, so it is fulfilled with false and never rejected with
    // the error.
    expect(result.payload).toBe(false);
    expect(banners()).toEqual([['danger', banner]]);
    expect(store.getState().util.loading).toBe(false);
    expect(store.getState().user.user).toBeNull();
    // Checks all keys, the theme record included: `fetchUser` throws before `applySignInTheme`
    // gets to run.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the password', () => {
  it('is sent to the back end and reaches no log, report, recorded action or storage', async () => {
    const everything: unknown[] = [];
    // One answer for each way through the thunk: let in, wrong credentials, no network, a server
    // error and a body that can't be read.
    const answers: FakeAnswer[] = [verified, { status: 200, data: {} }, 'network', { status: 500 }, { status: 200, data: 'x' }];
    for (const answer of answers) {
      backEnd.on(SIGN_IN, answer);
      const { actions } = await signIn();
      everything.push(actions);
    }
    // Proves that the password really went out in all five rounds; otherwise its absence from the
    // traces would mean nothing.
    expect(backEnd.sent.filter((request) => request.params.Senha === PASSWORD)).toHaveLength(answers.length);

    // Storage is read once, after the last round. The verified round came first and the failures
    // after it remove nothing, so what it saved is still there to be searched.
    everything.push(
      jest.mocked(console.log).mock.calls,
      crashReports.recorded,
      jest.mocked(flash).mock.calls,
      await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    );
    // Guards against searching empty traces. If all the lists were empty, `flat` would leave just
    // the crash-report object, 1 entry, which is not more than 5.
    expect(everything.flat().length).toBeGreaterThan(answers.length);
    // `inspect` reaches non-enumerable properties, which JSON leaves out, but it shortens long
    // arrays by default. `JSON.stringify` doesn't, so the two searches cover each other's gaps.
    expect(inspect(everything, { depth: 20, showHidden: true })).not.toContain(PASSWORD);
    expect(JSON.stringify(everything)).not.toContain(PASSWORD);
  });
});

describe('the sign-in form’s next steps', () => {
  it('a verified user keeps their theme and lands on Main once the company check answers, with chat and push token beside it', async () => {
    backEnd.on(SIGN_IN, verified);
    // The two theme fields disagree here. The nested id 1 alone would give light, as in the theme
    // table above, yet the session must end on dark with id 2 stored, so `IdTema` has the last
    // word once the next steps have run.
    backEnd.on(USER_BY_ID, { status: 200, data: demoUser({ IdTema: 2, _Tema: { IdTema: 1 } }) });
    let answerCompany: (answer: FakeAnswer) => void = () => undefined;
    // Holds the company answer open. `answerCompany` does nothing until this request arrives and
    // hands over its `resolve`, so the test may call it only after the request is seen.
    backEnd.on(COMPANY, () => new Promise<FakeAnswer>((resolve) => (answerCompany = resolve)));
    const chat = createFakeChatClient({ appId: 'test' });
    const { store } = makeRecordingStore();
    const goToMain = jest.fn();
    void store.dispatch(
      login({ email: 'a', password: PASSWORD, ...signInNext({ dispatch: store.dispatch, chat, goToMain, goToSignup: jest.fn() }) }),
    );
    // `setImmediate` fires after the pending promise callbacks have run, so whatever doesn't hang
    // on the company answer has settled by now.
    await new Promise((resolve) => setImmediate(resolve));

    // The first page and the company check went out together as the profile was let in; the main screen waits for the check.
    expect(backEnd.sent.map((request) => request.path)).toEqual([
      '/Usuario/Login',
      '/Usuario/GetUsuarioById',
      '/Imagem/GetListImagemFilterPagination',
      '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario',
    ]);
    // The previous chat session is closed before the new user connects, and the push token follows
    // the connection it belongs to.
    expect(chat.calls).toEqual(['disconnect', 'connect user_7', 'registerPushToken apns']);
    expect(goToMain).not.toHaveBeenCalled();
    // The loader still covers the form.
    expect(store.getState().util.loading).toBe(true);

    answerCompany({ status: 200, data: { Cnpj: '12345678000199' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(goToMain).toHaveBeenCalledTimes(1);
    expect(await stored('theme')).toEqual({ id: 2 });
    expect(store.getState().theme.currentTheme).toBe('dark');
    expect(store.getState().user.hasCNPJ).toBe(true);
    expect(store.getState().util.loading).toBe(false);
    // The check started when the profile was let in is the one the landing waited for; a second
    // lookup by the callback would make this 2.
    expect(backEnd.sent.filter((request) => request.path === '/UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario')).toHaveLength(1);
  });

  it.each([[{ FlgAtivo: false }], [{ FlgBloqueado: true }]])(
    'a profile with %o keeps nothing of the first page asked for beside its user, fetches none of its photos, and asks for no company data',
    async (flags) => {
      // Drops the calls counted so far, so that the assertion below speaks of this test alone.
      jest.mocked(Image.prefetch).mockClear();
      backEnd.on(SIGN_IN, verified);
      backEnd.on(USER_BY_ID, { status: 200, data: demoUser(flags) });
      // One photo and two pages, so that applying this answer by mistake would show in the feed
      // state and in `Image.prefetch`.
      backEnd.on(FEED, { status: 200, data: { _Imagens: [{ idImagem: 4, LocalIIS: 'http://fotos/4.png' }], iTotalPagina: 2 } });
      const { store } = makeRecordingStore();
      const goToMain = jest.fn();
      const next = signInNext({ dispatch: store.dispatch, chat: createFakeChatClient({ appId: 't' }), goToMain, goToSignup: jest.fn() });
      await store.dispatch(login({ ...next, email: 'a', password: PASSWORD }));
      await new Promise((resolve) => setImmediate(resolve));
      // The first page goes out beside the user request, before the profile is known, so it is
      // sent even for a refused user. The company request waits for the profile to be let in and
      // is missing here.
      expect(backEnd.paths()).toEqual([SIGN_IN, USER_BY_ID, FEED]);
      // The feed must look as if no page had been asked for; a flag left on would outlive the
      // refused session.
      expect(store.getState().feed).toMatchObject({ images: [], page: 1, isLoading: false, firstPageSent: false });
      expect(Image.prefetch).not.toHaveBeenCalled();
      expect(goToMain).not.toHaveBeenCalled();
    },
  );

  it('a failing chat still lands on Main and tells the crash-report service', async () => {
    const chat = createFakeChatClient({ appId: 'test' });
    chat.failing.add('connect');
    chat.failing.add('disconnect');
    const { store } = makeRecordingStore();
    const goToMain = jest.fn();
    // Calls the callback directly, without the hooks `login` runs before it, so it must be able to
    // land without any work they started.
    await signInNext({ dispatch: store.dispatch, chat, goToMain, goToSignup: jest.fn() }).callback(7, true, demoUser());
    // The chat comes up beside the session, after the landing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(goToMain).toHaveBeenCalledTimes(1);
    // Matches by prefix and in any order, and leaves room for other messages.
    expect(crashReports.recorded.messages).toEqual(
      expect.arrayContaining([expect.stringMatching(/^CHAT_DISCONNECT/), expect.stringMatching(/^CHAT_CONNECT/)]),
    );
  });

  it('an unverified user is asked to validate the code and led to Signup with it', async () => {
    const { store } = makeRecordingStore();
    const goToSignup = jest.fn();
    // `as const` keeps the literal type true, which `CodeVerification` asks for; a plain boolean
    // wouldn't compile.
    const params = { codeVerification: true as const, userId: 7, email: 'ana@exemplo.com.br' };
    await signInNext({ dispatch: store.dispatch, chat: createFakeChatClient({ appId: 't' }), goToMain: jest.fn(), goToSignup }).callback(
      7,
      false,
      params,
    );
    const [alert] = recordedAlerts;
    expect(alert).toMatchObject({ title: 'Atenção', message: 'Você não verificou o código de acesso na etapa de cadastro!' });
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Validar código de acesso']);
    // Pressing the button is what leads to `Signup`, and the parameters must arrive there
    // unchanged.
    alert.buttons?.[0].onPress?.();
    expect(goToSignup).toHaveBeenCalledWith(params);
    expect(await stored('theme')).toBeNull();
  });
});
