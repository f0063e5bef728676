/*
 * Collects an optional referral code and sends it whether the user confirms or skips the page.
 * Confirming waits under the loading state and stays on the page if the save fails. Skipping also
 * waits for the answer, but moves on whatever it is and reports a failure without a banner.
 */
import { StyleSheet } from 'react-native';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { WizardPage } from '../kit/WizardPage';
import { TextInput } from '../kit/TextInput';
import { DEFAULT_REFERRAL_CODE, updateReferralCode } from '../onboardingFetchers';
import { useStepByStep } from '../StepByStep';
import { useSignup } from '@/app/account/signup/signupContext';

export function ReferralCode() {
  const { userId, complemenForm } = useSignup();
  const { referralCode, setReferralCode } = complemenForm;
  const { nextStep } = useStepByStep();
  const dispatch = useAppDispatch();

  // An empty field is allowed here and goes out as an empty code; the default is used just for
  // skipping.
  const next = async () => {
    dispatch(setLoading(true));
    const outcome = await updateReferralCode(userId, referralCode);
    dispatch(setLoading(false));
    if (outcome.kind !== 'done') {
      // The outcome's own message comes first, and the fixed text stands in when it has none.
      showErrorMessage(outcomeText(outcome, 'Não foi possível salvar esta informação!'));
      return;
    }
    nextStep();
  };

  // A skipped page still tells the back end where the user came from.
  const later = async () => {
    // `||` and not `??`, because an untouched field holds an empty string and not null. Text typed
    // before skipping is still sent.
    const outcome = await updateReferralCode(userId, referralCode || DEFAULT_REFERRAL_CODE);
    if (outcome.kind !== 'done') reportOutcome('REFERRAL_CODE_ERROR', outcome);
    nextStep();
  };

  return (
    <WizardPage
      title="Codigo de Indicação"
      subtitle="Insira o seu código de indicação (opcional)"
      nextOnPress={() => void next()}
      reportLaterOnPress={() => void later()}
      testID="referralCode"
    >
      <TextInput
        value={referralCode}
        onChangeText={(formatted) => setReferralCode(formatted)}
        textAlign="center"
        rootStyle={styles.field}
        accessibilityLabel="Código de indicação"
        testID="referralCode.code"
      />
    </WizardPage>
  );
}

const styles = StyleSheet.create({ field: { width: '80%', alignSelf: 'center' } });
