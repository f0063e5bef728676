/*
 * Shows the step where a six-character code is typed and keeps both ways onward disabled until
 * that code is validated. A complete value from the input goes through onCode to checkCode, and a
 * true result sets validated, which enables the two buttons and locks the input. Asking for a new
 * code or changing the e-mail runs startOver, which takes the step back to its unvalidated state.
 * The account id, the e-mail and the step setter come from the sign-up context.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { CommonPage } from '@/app/components/shell';
import { useAppDispatch } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { SignupAvatar } from '../SignupAvatar';
import { useSignup } from '../signupContext';
import { AccessCodeInput, type AccessCodeInputHandle } from './AccessCodeInput';
import { ChangeEmailOverlay, type ChangeEmailOverlayHandle } from './ChangeEmailOverlay';
import { checkCode, resendCode } from './validateCode';

const PINK = Colors.logoPink;
const DIMMED_PINK = Colors.logoPinkTranslucent60;

/** The access-code step: the code e-mailed to the new account unlocks the rest of sign-up. */
export function InitialSignUpFinished() {
  const { userId, photo, nameOrNickname, myAtSign, email, setStep } = useSignup();
  const dispatch = useAppDispatch();
  const [validated, setValidated] = useState(false);
  // The input and the overlay are driven through their handles, so resetting one or opening the
  // other needs no extra state here.
  const codeInput = useRef<AccessCodeInputHandle>(null);
  const emailLayer = useRef<ChangeEmailOverlayHandle>(null);

  const onCode = useCallback(
    (code: string) => {
      // A shorter value such as "12345" stops here, so nothing is requested before six characters
      // are in. The id is compared with null strictly, so an id of 0 would still count as an
      // account.
      if (code.length !== 6 || userId === null) return;
      // A false result leaves validated untouched; checkCode has already told the user the reason
      // by then.
      void checkCode(userId, code, dispatch).then((valid) => valid && setValidated(true));
    },
    [userId, dispatch],
  );

  // The state setter and the ref stay the same between renders, so this callback needs no
  // dependencies and keeps one identity.
  const startOver = useCallback(() => {
    setValidated(false);
    codeInput.current?.reset();
  }, []);

  const resend = () => {
    if (userId === null) return;
    // The reset comes before the request and does not wait for it, so the buttons are disabled
    // again even when the resend fails.
    startOver();
    void resendCode(userId, dispatch);
  };

  // The colour follows the same flag as the disabled props below, so the look and the behaviour of
  // both buttons change together.
  const goOn = { backgroundColor: validated ? PINK : DIMMED_PINK };
  return (
    <View style={styles.root}>
      <CommonPage>
        <SignupAvatar photo={photo} size={92} />
        {nameOrNickname ? <Text style={styles.name}>{nameOrNickname}</Text> : null}
        {myAtSign ? <Text style={styles.handle}>{myAtSign}</Text> : null}
        <Text style={styles.title}>Sua conta está pronta!</Text>
        <Text style={styles.info} testID="accessCode.info">
          Para sua segurança e de todos os clientes da Zeriravir, enviamos um código de verificação com 6 dígitos para o email{' '}
          <Text style={styles.email}>{email}</Text>. Tente localiza-lo na sua caixa de entrada ou na caixa de SPAM.
        </Text>
        <View style={styles.pair}>
          <PrimaryButton title="Reenviar código" onPress={resend} containerStyle={styles.half} testID="accessCode.resend" />
          <PrimaryButton
            title="Alterar meu email"
            onPress={() => emailLayer.current?.open()}
            containerStyle={styles.half}
            testID="accessCode.changeEmail"
          />
        </View>
        <Text style={styles.line}>Digite o código recebido no espaço abaixo.</Text>
        <AccessCodeInput ref={codeInput} editable={!validated} onChangeValue={onCode} />
        <PrimaryButton
          title="Finalizar Cadastro"
          disabled={!validated}
          onPress={() => setStep('complement-signup-data')}
          containerStyle={[styles.next, goOn]}
          testID="accessCode.finish"
        />
        <PrimaryButton
          title="Sou uma loja e tenho um CNPJ"
          disabled={!validated}
          onPress={() => setStep('cnpj-config-form')}
          containerStyle={[styles.next, goOn]}
          testID="accessCode.store"
        />
      </CommonPage>
      <ChangeEmailOverlay ref={emailLayer} onUpdateEmailSuccess={startOver} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  name: { ...fonts.medium, color: Colors.carrotOrange, fontSize: 23, textAlign: 'center', marginTop: 8 },
  handle: { ...fonts.regular, color: Colors.gray138, fontSize: 16, textAlign: 'center' },
  title: { ...fonts.medium, color: Colors.black, fontSize: 24, textAlign: 'center', marginVertical: 12 },
  info: { ...fonts.italic, color: Colors.gray138, fontSize: 12, textAlign: 'center' },
  email: { color: Colors.carrotOrange },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  half: { width: '48%', marginHorizontal: 0 },
  line: { ...fonts.regular, color: Colors.gray59, fontSize: 14, textAlign: 'center' },
  next: { marginHorizontal: 0, marginTop: 12 },
});
