/*
 * Exercises the four questions together, from pressing chips to the request that carries all the
 * answers. The forms share one sign-up state and one step counter, so a test can answer several
 * questions and then send from the style page. Labels pick the chips, while test ids pick each
 * form's own "next" button. The checks look at state, banners, step and requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { StepByStepProvider, useStepByStep } from '../StepByStep';
import { NEW_USER, renderInSignup } from '../testing/renderInSignup';
import { CustomerInterestForm, CustomerProductPreferencesForm, CustomerStyleForm, CustomerWishForm } from '.';

const backEnd = installFakeBackEnd();
const QUESTIONNAIRE = 'PUT /QuestionarioOnboarding/CadastroQuestionarioOnboarding';
/**
 * In the order of the configuration; the tests slice it to choose a given number of styles.
 */
const STYLES = ['Clássico', 'Moderno', 'Esportivo', 'Sexy', 'Elegante', 'Criativo'];

/**
 * The raw child of the text, hence a number and not a string.
 */
const step = () => screen.getByTestId('wizard.step').props.children;
/**
 * Presses chips in the given order, which is also the order in which flags enter the list.
 * Pressing a chosen label again removes it.
 */
const press = (...labels: string[]) => labels.forEach((label) => fireEvent.press(screen.getByText(label)));

function Step() {
  return <Text testID="wizard.step">{useStepByStep().step}</Text>;
}

/** All four questions side by side, as the wizard holds them. */
function openQuestions() {
  // The forms stay mounted when the step changes, so a test can keep pressing chips after moving
  // on.
  return renderInSignup(
    <StepByStepProvider>
      <Step />
      <CustomerWishForm />
      <CustomerInterestForm />
      <CustomerProductPreferencesForm />
      <CustomerStyleForm />
    </StepByStepProvider>,
  );
}

beforeEach(() => {
  backEnd.reset();
});

describe('choosing answers', () => {
  it('takes at most five interests, and a freed place takes the sixth', () => {
    const view = openQuestions();
    // Six presses against a limit of five: the last one, "Calçados", must be ignored.
    press('Consumo consciente', 'Desapego', 'Moda feminina', 'Moda masculina', 'Moda infantil', 'Calçados');
    expect(view.signup().questions.customerInterest).toHaveLength(5);
    expect(screen.getByTestId('question.FlagCalcados')).not.toBeChecked();
    // Removing "Desapego" brings the list down to four, so "Calçados" now fits and lands at the
    // end.
    press('Desapego', 'Calçados');
    expect(view.signup().questions.customerInterest).toEqual([
      'FlagConsumoConsciente',
      'FlagModaFeminina',
      'FlagModaMasculina',
      'FlagModaInfantil',
      'FlagCalcados',
    ]);
    expect(screen.getByTestId('question.FlagCalcados')).toBeChecked();
  });

  // These three pages do not send, so no answer is registered and the list of requests must stay
  // empty even after advancing.
  it.each([
    ['question.customerWish.next', 'Comprar'],
    ['question.customerInterest.next', 'Beleza'],
    ['question.customerProductPreferences.next', 'Usados'],
  ])('%s needs one answer and then moves on without a request', async (button, label) => {
    openQuestions();
    fireEvent.press(screen.getByTestId(button));
    expect(banners()).toEqual([['danger', 'Você precisa selecionar pelo menos um item.']]);
    expect(step()).toBe(0);
    press(label);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(step()).toBe(1);
    expect(backEnd.sent).toEqual([]);
  });
});

describe('the style page', () => {
  // Zero styles break both rules and raise two banners in this order; four break only the minimum.
  it.each([
    [
      0,
      [
        ['danger', 'Você precisa selecionar pelo menos um item.'],
        ['danger', 'Você precisa selecionar no mínimo 5 itens.'],
      ],
    ],
    [4, [['danger', 'Você precisa selecionar no mínimo 5 itens.']]],
  ])('with %i styles raises its banners and sends nothing', (count, expected) => {
    openQuestions();
    press(...STYLES.slice(0, count));
    fireEvent.press(screen.getByTestId('question.customerStyle.next'));
    expect(banners()).toEqual(expected);
    expect(backEnd.sent).toEqual([]);
  });

  // Sending twice shows that the lock is released after a success and that the second body holds
  // fresh answers, not those of the first press.
  it('sends the whole questionnaire as it stands at each press', async () => {
    backEnd.on(QUESTIONNAIRE, { status: 200, data: {} });
    openQuestions();
    press('Comprar', 'Trocar', 'Moda feminina', 'Novos', ...STYLES);
    fireEvent.press(screen.getByTestId('question.customerStyle.next'));
    await settle();
    expect(step()).toBe(1);
    // "Trocar" was already chosen, so this press takes it away.
    press('Trocar');
    fireEvent.press(screen.getByTestId('question.customerStyle.next'));
    await settle();

    const bodies = backEnd.sent.map((request) => request.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // Options left unchosen are sent as false and not omitted.
    expect(bodies[0]).toMatchObject({
      IdUsuario: NEW_USER.userId,
      FlagComprar: true,
      FlagVender: false,
      FlagTrocar: true,
      FlagModaFeminina: true,
      FlagBeleza: false,
      FlagProdutosNovos: true,
      FlagProdutosUsados: false,
      FlagEstiloCriativo: true,
    });
    // The user id plus one flag for each option: 1 + 3 + 8 + 2 + 6 = 20. Adding an option to a
    // question changes this number.
    expect(Object.keys(bodies[0])).toHaveLength(20);
    expect(bodies[1]).toMatchObject({ FlagComprar: true, FlagTrocar: false });
  });

  it('keeps the choices and the page when the questionnaire fails', async () => {
    backEnd.on(QUESTIONNAIRE, { status: 500 });
    const view = openQuestions();
    // Five styles are just enough to pass the minimum, so the failure comes from the back end and
    // not from the choice check.
    press(...STYLES.slice(0, 5));
    fireEvent.press(screen.getByTestId('question.customerStyle.next'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível salvar sua resposta.']]);
    expect(step()).toBe(0);
    expect(view.signup().questions.customerStyle).toHaveLength(5);
    // The loading state must end after a failure too, or the user could be left waiting.
    expect(view.store.getState().util.loading).toBe(false);
  });
});
