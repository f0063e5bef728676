/*
 * Starts sessions from a stored id and checks where each one ends: on a main screen, or on the
 * form with the loader off. `restore` seeds the storage, runs `restoreSession` on a fresh store
 * and hands back the final state and the `replace` mock. The second suite calls `checkCompany`
 * alone, for its single retry and for what counts as having a company.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { notificationFlags } from '@/app/core/root/notificationFlags';
import { setFilterParams } from '@/app/core/store/feed/feedSlice';
import { recordedAlerts } from '@/platform/alert/fake';
import { createFakeChatClient, type FakeChatClient } from '@/platform/chat/fake';
import { crashReports } from '@/platform/crashReports/fake';
import { bannerTexts } from '@/test/banners';
import { settle } from '@/test/settle';
import { checkCompany } from './companyCheck';
import { restoreSession } from './restoreSession';
import { COMPANY, USER_BY_ID, demoUser } from './testing/demoUsers';
import { makeRecordingStore } from './testing/recordingStore';

const backEnd = installFakeBackEnd();
let chat: FakeChatClient;

/**
 * A symbol can't be mistaken for a stored value. Passing undefined wouldn't do, as it would bring
 * in the default id 7.
 */
const NOTHING = Symbol('nothing stored');

/**
 * The id is written as JSON: the number 7 is stored as 7, the text '7' with its quotes. Both forms
 * have to be read back as the same user.
 */
async function restore(storedId: unknown = 7) {
  if (storedId !== NOTHING) await AsyncStorage.setItem('userId', JSON.stringify(storedId));
  const { store } = makeRecordingStore();
  // Puts a filter in the feed beforehand, so that the reset has something to clear.
  store.dispatch(setFilterParams({ Marca: '4' }));
  const replace = jest.fn();
  await restoreSession({ dispatch: store.dispatch, chat, replace });
  return { state: store.getState(), replace };
}

beforeEach(async () => {
  backEnd.reset();
  backEnd.on(USER_BY_ID, { status: 200, data: demoUser() });
  backEnd.on(COMPANY, { status: 200, data: { Cnpj: '12345678000199' } });
  chat = createFakeChatClient({ appId: 'test' });
  // This flag lives in a module and not in the store, so a value set by one test would send the
  // next one to the wrong screen.
  notificationFlags.toNotifications = undefined;
  await AsyncStorage.clear();
});

describe('session restore', () => {
  it('with nothing stored sends no request and stays on the form', async () => {
    const { replace, state } = await restore(NOTHING);
    expect(backEnd.sent).toHaveLength(0);
    expect(replace).not.toHaveBeenCalled();
    expect(state.util.loading).toBe(false);
  });

  it.each([7, '7'])('a stored id %p restores the user, resets the feed, connects in order and lands on Main', async (storedId) => {
    const { replace, state } = await restore(storedId);
    expect(backEnd.sent[0]).toMatchObject({ path: '/Usuario/GetUsuarioById', params: { idUsuario: 7, join: 'true' } });
    expect(backEnd.paths()).toEqual([USER_BY_ID, COMPANY]);
    // Closing the old chat session comes before the connect, and the push token is registered
    // last, for the connected user.
    expect(chat.calls).toEqual(['disconnect', 'connect user_7', 'registerPushToken apns']);
    expect(state.user).toMatchObject({ user: { IdUsuario: 7 }, hasCNPJ: true });
    expect(state.user.user).not.toHaveProperty('CodigoAcesso');
    expect(state.feed).toMatchObject({ currentFeedTab: 'avaliarLooks', params: { fAvaliacao: true } });
    expect(state.feed.params).not.toHaveProperty('Marca');
    expect(crashReports.recorded.users).toEqual([{ id: '7', email: 'ana@exemplo.com.br', username: 'Ana Souza' }]);
    expect(state.util.loading).toBe(false);
    expect(replace).toHaveBeenCalledWith('Main');
  });

  it('after a pressed notification it ends on the order chats', async () => {
    notificationFlags.toNotifications = true;
    const { replace } = await restore();
    expect(replace).toHaveBeenCalledWith('ChatNotifications');
  });

  it.each([
    [
      { FlgAtivo: false },
      'Perfil inativo',
      'O seu perfil de usuário não está mais ativo na plataforma. Para mais informações contate o nosso suporte.',
    ],
    [
      { FlgBloqueado: true },
      'Perfil bloqueado',
      'O seu perfil de usuário está bloqueado na plataforma.\nPara mais informações contate o nosso suporte.',
    ],
  ])('a profile with %o gets its alert over the form, with the loader off', async (flags, title, text) => {
    backEnd.on(USER_BY_ID, { status: 200, data: demoUser(flags) });
    const { replace, state } = await restore();
    expect(recordedAlerts).toEqual([expect.objectContaining({ title, message: `${text}\n${process.env.EXPO_PUBLIC_SUPPORT_EMAIL}` })]);
    expect(replace).not.toHaveBeenCalled();
    expect(state.util.loading).toBe(false);
    // Unlike a sign-in, a restore puts the user in the state before the profile is checked, so the
    // refused user is still there.
    expect(state.user.user).toMatchObject({ IdUsuario: 7 });
    // The old chat session is closed even for a refused profile, and no new one is opened.
    expect(chat.calls).toEqual(['disconnect']);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  // A stored record counts only if the user has a theme at all: in the last row the stored id 1,
  // which stands for light, is passed over and the dark start remains.
  it.each([
    ['a stored record wins over the user’s theme', { id: 3 }, { IdTema: 1 }, 'classic'],
    ['without a stored record the user’s theme applies', null, { IdTema: 1 }, 'light'],
    ['a user without a theme keeps the dark start', { id: 1 }, null, 'dark'],
  ])('%s', async (_case, storedTheme, tema, title) => {
    if (storedTheme) await AsyncStorage.setItem('theme', JSON.stringify(storedTheme));
    backEnd.on(USER_BY_ID, { status: 200, data: demoUser({ _Tema: tema }) });
    const { state } = await restore();
    expect(state.theme.currentTheme).toBe(title);
    // Restoring only reads the record. It stays as it was, and a user's theme applied without one
    // is not written down.
    expect(JSON.parse((await AsyncStorage.getItem('theme')) ?? 'null')).toEqual(storedTheme);
  });

  // The flag tells whether a banner is due. An empty answer counts as done, with no user in it, so
  // it is no connection failure and shows none.
  it.each([
    ['a network failure', 'network' as const, true],
    ['a 500 without body', { status: 500 }, true],
    ['a malformed answer', { status: 200, data: 'oops' }, true],
    ['an empty answer', { status: 200, data: '' }, false],
  ])('%s leaves the form with the loader off', async (_kind, answer, banner) => {
    backEnd.on(USER_BY_ID, answer);
    const { replace, state } = await restore();
    expect(replace).not.toHaveBeenCalled();
    expect(state.util.loading).toBe(false);
    expect(state.user.user).toBeNull();
    expect(bannerTexts()).toEqual(banner ? ['Não foi possível entrar. Verifique sua conexão e tente novamente.'] : []);
    // A failure may pass, so the id stays for the next start; an account that isn't there is forgotten.
    expect(await AsyncStorage.getItem('userId')).toBe(banner ? '7' : null);
  });

  it('a stored id that is not an id is ignored', async () => {
    // No usable id ends the restore before the loader is shown or a request is sent.
    const { replace } = await restore('abc');
    expect(backEnd.sent).toHaveLength(0);
    expect(replace).not.toHaveBeenCalled();
  });

  it('chat and push failures are reported and the session still lands on Main', async () => {
    chat.failing.add('connect');
    chat.failing.add('registerPushToken');
    const { replace } = await restore();
    expect(replace).toHaveBeenCalledWith('Main');
    // The push token is tried even though the connect before it failed; one failure doesn't cancel
    // the other step.
    expect(chat.calls).toEqual(['disconnect', 'connect user_7', 'registerPushToken apns']);
    const reported = crashReports.recorded.messages.filter((message) => /^(CHAT|PUSH)/.test(message));
    expect(reported).toEqual([expect.stringMatching(/^CHAT_CONNECT/), expect.stringMatching(/^PUSH_TOKEN/)]);
  });
});

describe('company check', () => {
  it.each([
    ['a retry that finds a CNPJ', { status: 200, data: { Cnpj: '12345678000199' } }, true],
    ['a retry that fails too', { status: 500 }, false],
  ])('a first failure sends exactly one more request: %s', async (_case, second, hasCNPJ) => {
    // The answers are used in turn: the first request fails on the network and the retry gets
    // `second`.
    backEnd.on(COMPANY, 'network', second);
    // Starts from the opposite of the expected value, so the final assertion proves that the check
    // wrote it.
    const { store } = makeRecordingStore({ user: { user: null, hasCNPJ: !hasCNPJ } });
    await checkCompany(store.dispatch, 7);
    // Lets pending work run out first, so that a third request would be counted as well.
    await settle();
    expect(backEnd.paths().filter((path) => path === COMPANY)).toHaveLength(2);
    expect(store.getState().user.hasCNPJ).toBe(hasCNPJ);
  });

  it.each([[{ Cnpj: '' }], [{ Cnpj: null }], [null]])('an answer %p means no company', async (data) => {
    backEnd.on(COMPANY, { status: 200, data });
    // Starts at true, so an answer that left the state alone would fail the test.
    const { store } = makeRecordingStore({ user: { user: null, hasCNPJ: true } });
    await checkCompany(store.dispatch, 7);
    expect(store.getState().user.hasCNPJ).toBe(false);
  });
});
