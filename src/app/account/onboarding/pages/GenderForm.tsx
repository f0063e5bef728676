/*
 * Asks for the user's gender and saves it together with the account data already entered in
 * sign-up. The choice lives in the sign-up state, so it outlasts a failed save or a skipped page.
 * "Next" validates, sends and then advances, while "later" advances without a request.
 */
import { StyleSheet, View } from 'react-native';
import { SelectableCircle } from '@/app/components/molecules';
import { fonts } from '@/app/components/atoms/fonts';
import { updateAccountFetcher } from '@/app/core/fetchers/userFetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { WizardPage } from '../kit/WizardPage';
import { useStepByStep } from '../StepByStep';
import { useSignup } from '@/app/account/signup/signupContext';
import { Colors } from '@/app/core/theme/colors';

/**
 * The codes are what the back end receives as `Sexo`. They also serve as React keys and test id
 * suffixes, so they must stay distinct.
 */
export const GENDER_OPTIONS = [
  { label: 'Feminino', code: 1 },
  { label: 'Masculino', code: 0 },
  { label: 'Prefiro não dizer', code: 2 },
] as const;

export function GenderForm() {
  const { userId, nameOrNickname, email, myAtSign, complemenForm } = useSignup();
  const { gender, setGender } = complemenForm;
  const { nextStep } = useStepByStep();
  const dispatch = useAppDispatch();

  const next = async () => {
    // Compared with null and not tested for truthiness, because "Masculino" has the code 0 and a
    // falsy check would refuse it.
    if (gender === null) {
      showErrorMessage('Você precisa selecionar uma opção!');
      return;
    }
    dispatch(setLoading(true));
    // No CPF: sign-up has not asked for one, and the back end keeps the field as it is.
    const saved = await updateAccountFetcher({
      userId: userId ?? 0,
      name: nameOrNickname,
      email,
      nickname: myAtSign,
      sex: gender,
      cpf: undefined,
    });
    // Cleared before the result is looked at, so a refused save also takes the loading state away.
    dispatch(setLoading(false));
    // A failed save stays on the page with the choice still marked, so the user can press again.
    if (saved.kind !== 'done') return void showErrorMessage('Não foi possível salvar esta informação!');
    nextStep();
  };

  return (
    <WizardPage
      title="Com que gênero você se identifica?"
      subtitle="Pode ficar tranquilo que essas informações serão só nossas okay?"
      nextOnPress={() => void next()}
      reportLaterOnPress={nextStep}
      testID="gender"
    >
      <View style={styles.options}>
        {GENDER_OPTIONS.map((option) => (
          <SelectableCircle
            key={option.code}
            description={option.label}
            marked={gender === option.code}
            onPress={() => setGender(option.code)}
            markedColor={Colors.logoPink}
            unMarkedColor={Colors.gray166}
            descriptionStyle={styles.option}
            testID={`gender.option.${option.code}`}
          />
        ))}
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  options: { alignSelf: 'center' },
  option: { ...fonts.medium, fontSize: 15, color: Colors.black, fontStyle: 'normal' },
});
