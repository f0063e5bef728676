/*
 * Drives the referral and gender pages through their buttons, against a fake back end and a real
 * sign-up state. A test registers an answer, opens a page, presses and waits for things to settle.
 * It then checks the requests sent, the banners shown and whether the wizard advanced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { StepByStepProvider, useStepByStep } from '../StepByStep';
import { NEW_USER, renderInSignup } from '../testing/renderInSignup';
import { GenderForm } from './GenderForm';
import { ReferralCode } from './ReferralCode';

/**
 * Shared by the tests here, which is why it is reset before each one.
 */
const backEnd = installFakeBackEnd();
/**
 * Method, space and path, the form that both `backEnd.on` and the `sent` filter below compare
 * against.
 */
const REFERRAL = 'POST /Usuario/updateCodigoIndicado';
const ACCOUNT = 'POST /Usuario/updateDadosUsuario';

const sent = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);

/**
 * Puts the wizard's current step on screen, as the pages themselves do not show whether `nextStep`
 * ran.
 */
function Step() {
  return <Text testID="wizard.step">{useStepByStep().step}</Text>;
}

function openPage(page: 'referral' | 'gender') {
  const view = renderInSignup(
    <StepByStepProvider>
      <Step />
      {page === 'referral' ? <ReferralCode /> : <GenderForm />}
    </StepByStepProvider>,
  );
  // A function, so the step is read when the test asks and not when the page opens. The wizard
  // starts at 0, so 1 means exactly one step forward; a double advance would fail.
  return { ...view, movedOn: () => screen.getByTestId('wizard.step').props.children === 1 };
}

beforeEach(() => {
  backEnd.reset();
});

describe('the referral code page', () => {
  // Columns are the case name, the button, the typed text and the expected code. The spaces around
  // " ana-10 " prove that nothing is trimmed, and the lower case that nothing is capitalised.
  it.each([
    ['"Próximo" with an empty field', 'referralCode.next', '', ''],
    ['"Informar depois" with an empty field', 'referralCode.later', '', 'HNMX-579'],
    ['"Informar depois" after typing', 'referralCode.later', ' ana-10 ', ' ana-10 '],
    ['"Próximo" after typing', 'referralCode.next', 'ANA-10', 'ANA-10'],
  ])('%s sends the code as typed and moves on', async (_case, button, typed, code) => {
    backEnd.on(REFERRAL, { status: 200, data: {} });
    const view = openPage('referral');
    // The empty cases leave the field untouched, so they cover the initial state as well.
    if (typed) fireEvent.changeText(screen.getByTestId('referralCode.code'), typed);
    fireEvent.press(screen.getByTestId(button));
    // The handlers advance only after the answer arrives, so checks made before this would still
    // see the old step.
    await settle();
    // Comparing the whole list also proves that a single press sends a single request.
    expect(sent(REFERRAL).map((request) => request.params)).toEqual([{ idUsuario: NEW_USER.userId, CodigoIndicado: code }]);
    expect(view.movedOn()).toBe(true);
    expect(view.store.getState().util.loading).toBe(false);
  });

  // The back end's message must be found both in a parsed object and in a JSON text. The last case
  // shows that status 200 is not enough: an HTML page in the body still counts as a failure.
  it.each([
    ["the back end's Message", { status: 400, data: { Message: 'Código inexistente' } }, 'Código inexistente'],
    ['the Message of a JSON text', { status: 400, data: '{"Message":"Código vencido"}' }, 'Código vencido'],
    ['the fixed text for a body without one', { status: 500, data: '<html>' }, 'Não foi possível salvar esta informação!'],
    ['the fixed text for a network failure', 'network', 'Não foi possível salvar esta informação!'],
    [
      'the fixed text for a proxy page answered 200',
      { status: 200, data: '<html>Manutenção</html>' },
      'Não foi possível salvar esta informação!',
    ],
  ] as [string, FakeAnswer, string][])('stays on a failed "Próximo" with %s', async (_case, answer, text) => {
    backEnd.on(REFERRAL, answer);
    const view = openPage('referral');
    fireEvent.changeText(screen.getByTestId('referralCode.code'), 'XYZ');
    fireEvent.press(screen.getByTestId('referralCode.next'));
    await settle();
    expect(banners()).toEqual([['danger', text]]);
    expect(view.movedOn()).toBe(false);
    // The typed code must survive the failure, so the user can correct it instead of starting
    // again.
    expect(view.signup().complemenForm.referralCode).toBe('XYZ');
    expect(view.store.getState().util.loading).toBe(false);
  });

  // Nothing is typed, so this is the default code failing. The user did not ask to send it, and so
  // sees no banner.
  it('moves on silently when a skipped code fails to send', async () => {
    backEnd.on(REFERRAL, { status: 500 });
    const view = openPage('referral');
    fireEvent.press(screen.getByTestId('referralCode.later'));
    await settle();
    expect(banners()).toEqual([]);
    expect(view.movedOn()).toBe(true);
  });
});

describe('the gender page', () => {
  it('asks for a choice before sending anything', async () => {
    const view = openPage('gender');
    fireEvent.press(screen.getByTestId('gender.next'));
    await settle();
    expect(banners()).toEqual([['danger', 'Você precisa selecionar uma opção!']]);
    // The missing choice must be caught before the request, not by the back end's answer.
    expect(backEnd.sent).toEqual([]);
    expect(view.movedOn()).toBe(false);
  });

  // Covers each option, above all code 0, which a falsy check would mistake for no choice.
  it.each([
    ['Prefiro não dizer', 2],
    ['Masculino', 0],
    ['Feminino', 1],
  ])('sends "%s" as Sexo %i with the account of the first form, without a CPF', async (label, code) => {
    backEnd.on(ACCOUNT, { status: 200, data: {} });
    const view = openPage('gender');
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('gender.next'));
    await settle();
    // `toEqual` ignores keys whose value is undefined, but a CPF with a value would fail the
    // comparison.
    expect(sent(ACCOUNT).map((request) => request.body)).toEqual([
      {
        IdUsuario: NEW_USER.userId,
        Nome: NEW_USER.nameOrNickname,
        Email: NEW_USER.email,
        NickName: NEW_USER.myAtSign,
        Sexo: code,
        Celular: '',
      },
    ]);
    expect(view.movedOn()).toBe(true);
  });

  it('keeps the choice marked when the request fails', async () => {
    backEnd.on(ACCOUNT, { status: 500 });
    const view = openPage('gender');
    fireEvent.press(screen.getByText('Feminino'));
    fireEvent.press(screen.getByTestId('gender.next'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível salvar esta informação!']]);
    // The id ends in the option's code, here 1 for "Feminino".
    expect(screen.getByTestId('gender.option.1')).toBeChecked();
    expect(view.movedOn()).toBe(false);
    expect(view.store.getState().util.loading).toBe(false);
  });

  // No answer is registered, since skipping must not reach the back end even with a choice marked.
  it('skips without sending the choice, which stays in the sign-up state', async () => {
    const view = openPage('gender');
    fireEvent.press(screen.getByText('Feminino'));
    fireEvent.press(screen.getByTestId('gender.later'));
    await settle();
    expect(backEnd.sent).toEqual([]);
    expect(view.movedOn()).toBe(true);
    expect(view.signup().complemenForm.gender).toBe(1);
  });
});
