/*
 * Exercises the access-code step from the typed digits to the outcome, with a fake back end
 * answering for user 41. The sixth digit starts a chain: the account is fetched, its code and time
 * stamp are judged, the confirmation is sent, and the account is read again before the user counts
 * as signed in. Later cases resend the code or change the e-mail in the layer above the step.
 * Results are read from the requests in order, the banners and alerts, the state of the two
 * buttons and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { recordedAlerts } from '@/platform/alert/fake';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { renderSignupStep } from '../testing/renderSignupStep';
import { judgeCode } from './codeCheck';

const backEnd = installFakeBackEnd();
/**
 * The check and the reload further down ask the same endpoint; the query string in this key is
 * what lets the two have separate answers.
 */
const CHECK = 'POST /Usuario/GetUsuarioById?IdUsuario=41&join=true';
const CONFIRM = 'POST /Usuario/updateCodigoAcesso?idUsuario=41';
const RELOAD = 'POST /Usuario/GetUsuarioById';
const RESEND = 'POST /Usuario/GetGerarCodigoValidaAcesso?idUsuario=41';
const EMAIL = 'POST /Usuario/updateEmail';

/**
 * Builds the stamp from local getters and adds no zone mark, because JavaScript reads such a text
 * as local time. A UTC text without its mark would shift the code's age by the zone's offset.
 */
const stampMinutesAgo = (minutes: number) => {
  const made = new Date(Date.now() - minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the added 1, and each part is padded to two digits: March becomes
  // '03'.
  return `${made.getFullYear()}-${pad(made.getMonth() + 1)}-${pad(made.getDate())}T${pad(made.getHours())}:${pad(made.getMinutes())}:${pad(made.getSeconds())}`;
};
/**
 * The code is a number here while the typed one is text, so judging has to bridge the two. The
 * stamp is made once, when the module loads, and five minutes leaves ample room before the code
 * expires.
 */
const account = { IdUsuario: 41, Nome: 'Bia Nova', Email: 'bia@zeriravir.dev', CodigoAcesso: 123456, DataCodigoAcesso: stampMinutesAgo(5) };

/**
 * Starts at the first box each time, so a second call types over the digits already there.
 */
async function type(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`accessCode.digit${index + 1}`), digit));
  await settle();
}
/**
 * A button counts as enabled unless its accessibility state says disabled outright; one without
 * that state reads as enabled too.
 */
const buttonsEnabled = () =>
  ['accessCode.finish', 'accessCode.store'].map((id) => screen.getByTestId(id).props.accessibilityState?.disabled !== true);

// A validated code writes the user id to storage, so the storage is emptied along with the back
// end's record.
beforeEach(async () => {
  backEnd.reset();
  await AsyncStorage.clear();
});

describe('judging a typed code', () => {
  // The limit lies between 59 and 61 minutes. An age of exactly 60 would hang on the moments that
  // pass between making the stamp and judging it. The wrong code gets a fresh stamp, so its
  // verdict cannot come from age.
  it.each([
    ['another code is wrong', '654321', 5, 'wrong'],
    ['the code 59 minutes old is valid', '123456', 59, 'valid'],
    ['the code 61 minutes old has expired', '123456', 61, 'expired'],
  ])('%s', (_case, typed, minutes, verdict) => {
    expect(judgeCode(typed, { CodigoAcesso: 123456, DataCodigoAcesso: stampMinutesAgo(minutes) })).toBe(verdict);
  });
});

describe('the access-code step', () => {
  it('sends nothing for five digits and refuses a wrong sixth', async () => {
    backEnd.on(CHECK, { status: 200, data: account });
    const view = renderSignupStep('initial-signup-finished');
    await settle();
    await type('65432');
    expect(backEnd.sent).toEqual([]);
    // Retyping the first five boxes leaves the code at 65432, so only the last digit completes it
    // and the check goes out once. A wrong code stops there, with no confirmation sent.
    await type('654321');
    expect(backEnd.paths()).toEqual([CHECK]);
    expect(banners()).toEqual([['danger', 'O código informado não é válido!']]);
    expect(buttonsEnabled()).toEqual([false, false]);
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('shows the expired alert for a code over an hour old', async () => {
    // The typed code is the right one and only its stamp is 61 minutes old, so the alert comes
    // from the age alone.
    backEnd.on(CHECK, { status: 200, data: { ...account, DataCodigoAcesso: stampMinutesAgo(61) } });
    renderSignupStep('initial-signup-finished');
    await settle();
    await type('123456');
    expect(recordedAlerts.map(({ title }) => title)).toEqual(['Atenção']);
    expect(backEnd.paths()).toEqual([CHECK]);
  });

  it('validates the right code: stores the id as text, signs the user in without the code, unlocks the way on', async () => {
    backEnd.on(CHECK, { status: 200, data: account });
    backEnd.on(CONFIRM, { status: 200, data: {} });
    backEnd.on(RELOAD, { status: 200, data: account });
    const view = renderSignupStep('initial-signup-finished');
    await settle();
    await type('123456');
    // The order is part of the rule: the code is judged before it is confirmed, and the account is
    // read again only after the confirmation.
    expect(backEnd.paths()).toEqual([CHECK, CONFIRM, RELOAD]);
    // Stored values are JSON, so the text 41 keeps its quotes in storage; a number would be stored
    // without them.
    expect(await AsyncStorage.getItem('userId')).toBe(JSON.stringify('41'));
    const user = view.store.getState().user.user;
    expect(user?.IdUsuario).toBe(41);
    // The reloaded account still carries the code, so it has to be taken out before the user
    // reaches the store.
    expect(user).not.toHaveProperty('CodigoAcesso');
    expect(banners()).toEqual([['success', 'Cógido validado com sucesso!']]);
    expect(buttonsEnabled()).toEqual([true, true]);
    expect(screen.getByTestId('accessCode.digit1').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('accessCode.store'));
    expect(screen.getByText('Minha Lojinha')).toBeOnTheScreen();
    // Back from the store form, the code has to be typed again.
    fireEvent.press(screen.getByTestId('cnpjForm.back'));
    expect(buttonsEnabled()).toEqual([false, false]);
    expect(screen.getByTestId('accessCode.digit1').props.value).toBe('');
  });

  it('"Reenviar código" locks the way on again and empties the boxes', async () => {
    backEnd.on(CHECK, { status: 200, data: account });
    backEnd.on(CONFIRM, { status: 200, data: {} });
    backEnd.on(RELOAD, { status: 200, data: account });
    backEnd.on(RESEND, { status: 200, data: {} });
    renderSignupStep('initial-signup-finished');
    await settle();
    // The right code unlocks the buttons first; without this the locked state checked below would
    // prove nothing, since they start locked.
    await type('123456');
    fireEvent.press(screen.getByTestId('accessCode.resend'));
    await settle();
    expect(buttonsEnabled()).toEqual([false, false]);
    expect(screen.getByTestId('accessCode.digit6').props.value).toBe('');
    // Validation made the boxes read-only, so a resend has to release them as well as empty them,
    // or the new code could not be typed.
    expect(screen.getByTestId('accessCode.digit1').props.editable).toBe(true);
    expect(banners().at(-1)).toEqual(['success', 'Código reenviado com sucesso!']);
  });

  it('says why the confirmation failed and keeps the buttons off', async () => {
    backEnd.on(CHECK, { status: 200, data: account });
    // The code passes the judgement on the phone and fails only at the confirmation, which has a
    // message of its own, different from that for a wrong code.
    backEnd.on(CONFIRM, { status: 500 });
    renderSignupStep('initial-signup-finished');
    await settle();
    await type('123456');
    expect(banners()).toEqual([['danger', 'Não foi possível validar o código!']]);
    expect(buttonsEnabled()).toEqual([false, false]);
  });
});

describe('changing the e-mail', () => {
  // Opens the layer the way a user does, from the button on the step, and returns the view so that
  // a case can read the shared state.
  async function openLayer() {
    const view = renderSignupStep('initial-signup-finished');
    await settle();
    fireEvent.press(screen.getByTestId('accessCode.changeEmail'));
    return view;
  }

  it.each([
    ['a malformed address', 'bia@@x', 'Informe um email válido!'],
    ['the same address', 'bia@zeriravir.dev', 'Informe um email diferente!'],
  ])('refuses %s with an alert', async (_case, address, message) => {
    await openLayer();
    fireEvent.changeText(screen.getByTestId('changeEmail.email'), address);
    fireEvent.press(screen.getByTestId('changeEmail.confirm'));
    await settle();
    expect(recordedAlerts.map(({ title, message: text }) => [title, text])).toEqual([['Atenção', message]]);
    // Both refusals happen on the phone, before any request.
    expect(backEnd.sent).toEqual([]);
  });

  it('sends an address differing only in case or with a plus, then shows it and closes', async () => {
    backEnd.on(EMAIL, { status: 200, data: {} });
    const view = await openLayer();
    // The capital letter and the plus have to come through unchanged in the request, on the screen
    // and in the shared state.
    fireEvent.changeText(screen.getByTestId('changeEmail.email'), 'Bia+loja@zeriravir.dev');
    fireEvent.press(screen.getByTestId('changeEmail.confirm'));
    await settle();
    expect(backEnd.sent[0].params).toEqual({ idUsuario: 41, novoEmail: 'Bia+loja@zeriravir.dev' });
    expect(screen.queryByTestId('changeEmail')).toBeNull();
    expect(screen.getByText('Bia+loja@zeriravir.dev')).toBeOnTheScreen();
    expect(view.signup().email).toBe('Bia+loja@zeriravir.dev');
    expect(banners()).toEqual([['success', 'Email alterado com sucesso!']]);
  });

  // Only the back end's own `mensagem` replaces the general text. The page answer has status 200
  // and still has to count as a failure, because its body is HTML and not data.
  it.each([
    ['refused with its words', { status: 400, data: { mensagem: 'Este e-mail já está cadastrado.' } }, 'Este e-mail já está cadastrado.'],
    ['refused without words', { status: 500, data: {} }, 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
    [
      'answered by a page',
      { status: 200, data: '<html>502</html>' },
      'Não foi possível concluir agora. Verifique sua conexão e tente novamente.',
    ],
    ['unanswered', 'network' as const, 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
  ])('keeps the layer open with the typed address and says why when the change is %s', async (_case, answer, message) => {
    backEnd.on(EMAIL, answer);
    await openLayer();
    fireEvent.changeText(screen.getByTestId('changeEmail.email'), 'ana@zeriravir.dev');
    fireEvent.press(screen.getByTestId('changeEmail.confirm'));
    await settle();
    expect(banners()).toEqual([['danger', message]]);
    // The field must still hold the typed address, which also shows that the layer stayed open.
    expect(screen.getByTestId('changeEmail.email').props.value).toBe('ana@zeriravir.dev');
  });
});
