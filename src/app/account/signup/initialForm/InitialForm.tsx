/*
 * Collects the name, handle, e-mail, password and photo for a new account and starts its creation.
 * The field values live in the sign-up context, while the consent, the guard against a second
 * press and the record of finished steps live in the component. A press of the button checks the
 * terms, then the field rules, and only then hands everything to createAccount, which opens the
 * next step itself when all went through.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { CommonInput, SelectableCircle } from '@/app/components/molecules';
import { CommonPage } from '@/app/components/shell';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { useSignup } from '../signupContext';
import { createAccount, firstFormProblem, noProgress } from './createAccount';
import { SelectUserPhoto } from './SelectUserPhoto';

const LABEL_COLOR = Colors.blackTranslucent60;

/** The first sign-up step: who the user is and how they sign in. */
export function InitialForm() {
  const signup = useSignup();
  const dispatch = useAppDispatch();
  const [accepted, setAccepted] = useState(false);
  // Creating an account twice from one press would leave a stray account behind.
  const sending = useRef(false);
  // The account and its photo, once made, are never sent again by a later press.
  const progress = useRef(noProgress());

  const proceed = async () => {
    // A ref changes at once, whereas state would wait for the next render and let a quick second
    // press through.
    if (sending.current) return;
    // Refusing the terms returns before loading is turned on, so there is nothing to undo here.
    if (!accepted) {
      showAlert('Atenção', 'Você precisa aceitar os termos do aplicativo!');
      return;
    }
    dispatch(setLoading(true));
    const problem = firstFormProblem(signup);
    if (problem) {
      showErrorMessage(problem);
      // createAccount turns loading off on its own paths, but it is not reached from here, so this
      // exit has to do it.
      dispatch(setLoading(false));
      return;
    }
    // Stays set until the code request has finished too, although createAccount turns loading off
    // before that request.
    sending.current = true;
    try {
      // createAccount changes the progress object in place, which is how the next press knows what
      // is already done. Passing a copy would make a retry create the account again.
      await createAccount(signup, dispatch, progress.current);
    } finally {
      // Runs after a failure or a throw as well, since otherwise the button would ignore later
      // presses.
      sending.current = false;
    }
  };

  return (
    <CommonPage>
      <View style={styles.form}>
        <SelectUserPhoto onChangeImage={signup.setPhoto} />
        <CommonInput
          label="Nome ou apelido"
          labelColor={LABEL_COLOR}
          inputStyle={styles.field}
          autoCapitalize="words"
          value={signup.nameOrNickname}
          onChangeText={signup.setNameOrNickname}
          testID="signup.name"
        />
        <CommonInput
          label="Meu @"
          labelColor={LABEL_COLOR}
          inputStyle={styles.field}
          maxLength={64}
          placeholder="Seu instagram"
          placeholderTextColor={Colors.gray154}
          value={signup.myAtSign}
          onChangeText={signup.setMyAtSign}
          testID="signup.nickname"
        />
        <CommonInput
          label="E-mail"
          labelColor={LABEL_COLOR}
          inputStyle={styles.field}
          keyboardType="email-address"
          maxLength={256}
          value={signup.email}
          onChangeText={signup.setEmail}
          testID="signup.email"
        />
        <CommonInput
          label="Senha"
          labelColor={LABEL_COLOR}
          inputStyle={styles.field}
          password
          value={signup.password}
          onChangeText={signup.setPassword}
          testID="signup.password"
        />
        <SelectableCircle
          description="Eu aceito os termos de uso do aplicativo"
          marked={accepted}
          onPress={() => setAccepted((value) => !value)}
          containerStyle={styles.terms}
          testID="signup.terms"
        />
        <PrimaryButton title="Prosseguir" onPress={() => void proceed()} testID="signup.proceed" />
      </View>
    </CommonPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 20 },
  terms: { marginVertical: 16, justifyContent: 'center' },
  field: { backgroundColor: Colors.gray239, color: Colors.gray59, textAlign: 'center' },
});
