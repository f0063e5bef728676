/*
 * Drives the account deactivation screen against a fake back end, with fakes for alerts and push
 * messaging. Each test opens the screen through a helper that types a reason and submits it at
 * once, then answers the confirmation alert where one is expected. The checks cover the length
 * limits, cancelling, a successful deactivation with its sign-out, a failed request and the way
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { recordedAlerts } from '@/platform/alert/fake';
import { recorded } from '@/platform/pushMessaging/fake';
import { settle } from '@/test/settle';
import { AccountDelete } from './AccountDelete';

const backEnd = installFakeBackEnd();
const DELETE = 'PUT /Usuario/ExcluirConta';
/**
 * Exactly 16 characters, one short of the accepted minimum; the first test asserts that length so
 * an edit to this text cannot shift the boundary unnoticed.
 */
const SHORT = 'Informe o motivo';
/**
 * 18 characters, long enough to reach the confirmation alert.
 */
const REASON = 'Não uso mais o app';

/**
 * Finds a recorded alert by title and runs the handler of the button with that text, inside an
 * async act so the state updates it starts are flushed. Optional chaining makes a missing alert,
 * button or handler do nothing, so the assertions after it must prove the effect.
 */
const press = (title: string, text: string) =>
  act(async () =>
    recordedAlerts
      .find((alert) => alert.title === title)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * Submits right after typing, so on return either the info banner or the confirmation alert has
 * already been raised.
 */
function open(reason: string) {
  const view = renderWithEverything(<AccountDelete />, {
    route: { name: 'AccountDelete' },
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } } },
  });
  fireEvent.changeText(screen.getByTestId('accountDelete.reason'), reason);
  fireEvent.press(screen.getByTestId('accountDelete.submit'));
  return view;
}

beforeEach(async () => {
  backEnd.reset();
  // Puts the stored id in place so that the tests can tell a sign-out, which removes it, from a
  // failure, which leaves it.
  await AsyncStorage.setItem('userId', '7');
});

describe('account deactivation', () => {
  it('refuses a reason of 16 characters and asks to confirm one of 17', () => {
    expect(SHORT).toHaveLength(16);
    open(SHORT);
    expect(banners()[0][0]).toBe('info');
    expect(recordedAlerts).toHaveLength(0);
    // Removes the first screen so the second attempt starts from a fresh, empty form.
    screen.unmount();
    // The added full stop makes it 17 characters, the shortest reason that gets through.
    open(`${SHORT}.`);
    expect(recordedAlerts[0]).toMatchObject({
      title: 'Desativação da conta',
      message: 'Ao realizar o passo de desativação sua conta sera encerrada e não poderá ser re-ativada.\nVoce deseja prosseguir?',
    });
  });

  it('stops taking characters at 229', () => {
    open('a'.repeat(229));
    // The 230th character is refused as a whole change, so the field keeps the earlier 229.
    fireEvent.changeText(screen.getByTestId('accountDelete.reason'), 'a'.repeat(230));
    expect(screen.getByTestId('accountDelete.reason').props.value).toHaveLength(229);
  });

  it('sends nothing on "Voltar"', async () => {
    open(REASON);
    await press('Desativação da conta', 'Voltar');
    expect(backEnd.sent).toHaveLength(0);
  });

  it('deactivates, unregisters from push, forgets the user and ends on sign-in with the alert', async () => {
    backEnd.on(DELETE, { status: 200 });
    const view = open(REASON);
    await press('Desativação da conta', 'Desativar');
    await settle();
    // Compares the full list of requests, so any further call made during sign-out would fail the
    // test.
    expect(backEnd.sent.map((request) => [request.method, request.path, request.params])).toEqual([
      ['PUT', '/Usuario/ExcluirConta', { idUsuario: 7, Motivo: REASON }],
    ]);
    expect(banners()).toEqual([['info', 'Conta desativada com sucesso!']]);
    expect(recorded.calls).toEqual(['unregisterDeviceForRemoteMessages']);
    expect(view.chatClient.calls).toEqual(['disconnect']);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Authentication']);
    // The last alert is checked because the confirmation alert was recorded before it.
    expect(recordedAlerts.at(-1)).toMatchObject({
      title: 'Conta desativada',
      message: 'A sua conta ZeriRavir foi desativada com sucesso!',
    });
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('keeps the user signed in on the screen when the request fails', async () => {
    backEnd.on(DELETE, { status: 500 });
    const view = open(REASON);
    await press('Desativação da conta', 'Desativar');
    await settle();
    expect(banners()).toEqual([['danger', 'Tivemos um problema na hora da desativaçõa da conta de usuário, tente novamente mais tarde.']]);
    // The stored id, the route and the typed reason all remaining show that sign-out was skipped
    // and the user can try again.
    expect(await AsyncStorage.getItem('userId')).toBe('7');
    expect(view.navigation.getCurrentRoute()?.name).toBe('AccountDelete');
    expect(screen.getByTestId('accountDelete.reason').props.value).toBe(REASON);
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('leads back to Main', async () => {
    // The empty reason is submitted too, but it only raises the info banner, so the header button
    // still leads away.
    const view = open('');
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
