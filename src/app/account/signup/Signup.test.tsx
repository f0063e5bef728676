/*
 * Drives the whole sign-up screen against a fake back end and checks what is sent, what appears
 * and that the loading flag ends up down. The opening cases mount the screen under a route, whose
 * params decide between an empty form and a resumed account. The questionnaire cases call the
 * record builder directly, or reach the shared state through the step renderer and submit from
 * there. Answers are registered before the render, because the screen may send as soon as it
 * mounts, and `settle` lets that work finish before anything is asserted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { buildQuestionnaire } from './questionnaire';
import { Signup } from './Signup';
import { renderSignupStep } from './testing/renderSignupStep';

const backEnd = installFakeBackEnd();
const USER = 'POST /Usuario/GetUsuarioById';
/**
 * The user id is part of this key; the account lookup above has none in its key, so its params are
 * checked separately through `sent`.
 */
const NEW_CODE = 'POST /Usuario/GetGerarCodigoValidaAcesso?idUsuario=6';
const gabi = {
  IdUsuario: 6,
  Nome: 'Gabi Nunes',
  NickName: 'gabinunes',
  Email: 'gabi@zeriravir.dev',
  FotoProfile: 'http://x/gabi.jpg',
  CodigoAcesso: '482193',
};

function open(params?: object) {
  // The screen's own props come from the stack, as they would in the app.
  return renderWithEverything(<SignupRoute />, { route: { name: 'Signup', params } });
}
/**
 * Navigation hooks work only below the navigator, so this wrapper reads the route and the
 * navigation there and passes them on as props.
 */
function SignupRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'Signup'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Signup'>>();
  return <Signup route={route} navigation={navigation} />;
}

// Cases compare whole request lists, so a request left over from the case before would fail them.
beforeEach(() => {
  backEnd.reset();
});

describe('opening sign-up', () => {
  it('"Criar uma conta" shows an empty first form with no photo and sends nothing', async () => {
    const view = open();
    await settle();
    expect(screen.getByTestId('signup.name').props.value).toBe('');
    expect(screen.queryByTestId('signup.photo.image')).toBeNull();
    expect(backEnd.sent).toEqual([]);
    expect(view.store.getState().util.loading).toBe(false);
  });

  // An empty `FotoProfile` has to count as no photo, which shows in the test id the avatar takes.
  it.each([
    ['a stored photo', 'http://x/gabi.jpg', 'signup.avatar.photo'],
    ['no photo', '', 'signup.avatar.noPhoto'],
  ])('resumes an unverified account with %s at the access-code step, after asking for a new code', async (_case, FotoProfile, avatar) => {
    backEnd.on(USER, { status: 200, data: { ...gabi, FotoProfile } });
    backEnd.on(NEW_CODE, { status: 200, data: {} });
    const view = open({ codeVerification: true, userId: 6, email: 'gabi@zeriravir.dev' });
    await settle();
    // The list is compared in order: the account is loaded first and the new code is asked for
    // after it.
    expect(backEnd.paths()).toEqual([USER, NEW_CODE]);
    expect(backEnd.sent[0].params).toEqual({ idUsuario: 6, join: 'true' });
    expect(screen.getByText('Sua conta está pronta!')).toBeOnTheScreen();
    expect(screen.getByText('Gabi Nunes')).toBeOnTheScreen();
    expect(screen.getByText('gabi@zeriravir.dev')).toBeOnTheScreen();
    expect(screen.getByTestId(avatar)).toBeOnTheScreen();
    expect(view.store.getState().util.loading).toBe(false);
  });

  // A 204 is a success in HTTP terms, yet it does not open the access-code step; the name and
  // nickname loaded just before stay in the form.
  it('keeps the filled first form when the new code is answered with another status', async () => {
    backEnd.on(USER, { status: 200, data: gabi });
    backEnd.on(NEW_CODE, { status: 204 });
    const view = open({ codeVerification: true, userId: 6 });
    await settle();
    expect(screen.getByTestId('signup.name').props.value).toBe('Gabi Nunes');
    expect(screen.getByTestId('signup.nickname').props.value).toBe('gabinunes');
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('hides the overlay and says so when the account cannot be loaded', async () => {
    backEnd.on(USER, 'network');
    const view = open({ codeVerification: true, userId: 6 });
    await settle();
    expect(view.store.getState().util.loading).toBe(false);
    // Only the banner's type is compared, so its wording can change without touching this case.
    expect(banners().map(([type]) => type)).toEqual(['danger']);
    expect(screen.getByTestId('signup.name')).toBeOnTheScreen();
  });
});

describe('the questionnaire record', () => {
  it('looks each flag up in its own list only and always sends all nineteen', () => {
    // Of the six names, `FlagBeleza` among the wishes is dropped and the second `FlagComprar`,
    // among the styles, adds nothing; four flags remain true.
    const record = buildQuestionnaire(41, {
      customerWish: ['FlagComprar', 'FlagTrocar', 'FlagBeleza'],
      customerInterest: ['FlagModaFeminina'],
      customerProductPreferences: [],
      customerStyle: ['FlagEstiloSexy', 'FlagComprar'],
    });
    // The strict comparison with true leaves out both the unchosen flags and the numeric id.
    const flags = Object.entries(record)
      .filter(([, value]) => value === true)
      .map(([name]) => name);
    // Twenty keys are the id plus nineteen flags, so flags nobody chose are present as well.
    expect(Object.keys(record)).toHaveLength(20);
    expect(Object.keys(record)[0]).toBe('IdUsuario');
    expect(record.IdUsuario).toBe(41);
    expect(flags).toEqual(['FlagComprar', 'FlagTrocar', 'FlagModaFeminina', 'FlagEstiloSexy']);
  });
});

describe('sending the questionnaire', () => {
  const PUT = 'PUT /QuestionarioOnboarding/CadastroQuestionarioOnboarding';

  it('without submit sends nothing and goes on at once', async () => {
    const view = renderSignupStep('none');
    await settle();
    const successCallback = jest.fn();
    // The callback is expected on the very next line, with no settling between, so this path has
    // to stay synchronous.
    view.signup().questions.submitQuestion({ successCallback });
    expect(successCallback).toHaveBeenCalled();
    expect(backEnd.sent).toEqual([]);
  });

  it.each([
    ['success', { status: 201 }, 'successCallback'],
    ['failure', { status: 500 }, 'failedCallback'],
  ])('with submit sends the lists as they stand and calls back on %s', async (_case, answer, called) => {
    backEnd.on(PUT, answer);
    const view = renderSignupStep('none');
    await settle();
    // The choice has to be rendered before submitting, since `submitQuestion` sends the lists of
    // the render it came from; `view.signup()` is therefore read again afterwards.
    await view.change((state) => state.questions.setCustomerWish(['FlagVender']));
    const callbacks = { successCallback: jest.fn(), failedCallback: jest.fn() };
    await act(async () => view.signup().questions.submitQuestion({ ...callbacks, submit: true }));
    await settle();
    expect(backEnd.sent[0].body).toMatchObject({ IdUsuario: 41, FlagVender: true, FlagComprar: false });
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalled();
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('shows nothing for a step outside the table', async () => {
    renderSignupStep('no-such-step');
    await settle();
    expect(screen.queryByTestId('signup.name')).toBeNull();
    expect(screen.queryByText('Sua conta está pronta!')).toBeNull();
  });
});
