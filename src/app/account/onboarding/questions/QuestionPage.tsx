/*
 * Renders any of the wizard's questions from a configuration and writes presses to the sign-up
 * state. "Next" first checks the number of answers, then hands over to `submitQuestion`, whose
 * callbacks advance or show a failure. A ref keeps a second press from submitting again while a
 * send is under way.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { WizardPage } from '../kit/WizardPage';
import { useStepByStep } from '../StepByStep';
import { useSignup } from '@/app/account/signup/signupContext';
import { QuestionOption } from './QuestionOption';
import { choiceProblems, listOf, toggleFlag, type QuestionPageConfig } from './questionPages';

/** One multiple-choice question of the wizard; the answers live in the sign-up state. */
export function QuestionPage({ page }: { page: QuestionPageConfig }) {
  const { questions } = useSignup();
  const { nextStep } = useStepByStep();
  // A ref changes at once, whereas state would still hold the old value for a second press before
  // the next render.
  const sending = useRef(false);
  const chosen = listOf(questions, page);
  // The setter is looked up by name, so a configuration must pair it with the matching `key`.
  const setChosen = questions[page.setter];

  const next = () => {
    const problems = choiceProblems(chosen.length, page.minimum);
    if (problems.length > 0) {
      problems.forEach((problem) => showErrorMessage(problem));
      return;
    }
    if (sending.current) return;
    // Stays false on pages that do not send, so just the last question is locked.
    sending.current = page.sends;
    questions.submitQuestion({
      submit: page.sends,
      successCallback: () => {
        sending.current = false;
        nextStep();
      },
      // Releasing the lock here is what allows another try after a failure.
      failedCallback: () => {
        sending.current = false;
        showErrorMessage('Não foi possível salvar sua resposta.');
      },
    });
  };

  return (
    <WizardPage title={page.title} subtitle={page.subtitle} nextOnPress={next} testID={`question.${page.key}`}>
      <View style={[styles.chips, !page.singleRow && styles.wrapping]}>
        {page.options.map((option) => (
          <QuestionOption
            key={option.flag}
            label={option.label}
            active={chosen.includes(option.flag)}
            onPress={() => setChosen(toggleFlag(chosen, option.flag, page.maximum))}
            testID={`question.${option.flag}`}
          />
        ))}
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'center' },
  wrapping: { flexWrap: 'wrap', marginHorizontal: 24 },
});
