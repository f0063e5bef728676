/*
 * Asks for a reason, checks its length, has the user confirm in an alert, and then deactivates the
 * account and signs out. The button only opens the alert; the request is sent from the alert's
 * "Desativar" handler. On success, the order is banner, sign-out, loading flag down, final alert.
 * On failure, the user stays on the screen with the reason still filled in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { CommonButton, CommonInput } from '@/app/components/molecules';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useChatClient } from '@/app/core/root/ChatClientContext';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { signOut } from '../signOut';
import { MAX_REASON_LENGTH, MIN_REASON_LENGTH } from './deactivate';
import { SecurityPage } from './SecurityPage';
import { deactivateAccount } from './securityFetchers';

/** Deactivates the account for a stated reason, then signs the phone out. */
export function AccountDelete() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const chat = useChatClient();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [reason, setReason] = useState('');
  // A ref and not state, because its new value is visible at once, without waiting for a render. A
  // second call made while the request is pending therefore sees it and stops.
  const running = useRef(false);

  // Refuses an over-long text outright instead of cutting it, so the field keeps its last accepted
  // value. With the limit at 229, a change to 230 characters is ignored.
  const type = (text: string) => {
    if (text.length <= MAX_REASON_LENGTH) setReason(text);
  };

  const deactivate = async () => {
    // Also stops when the store has no user, since the request needs an id.
    if (running.current || userId == null) return;
    running.current = true;
    dispatch(setLoading(true));
    const deactivated = await deactivateAccount(userId, reason);
    // Released as soon as the request has been answered, so that a failed attempt can be repeated.
    running.current = false;
    if (deactivated.kind !== 'done') {
      reportOutcome('ACCOUNT_DELETE', deactivated);
      // Sign-out is not reached on this path, so the loading flag must be lowered here.
      dispatch(setLoading(false));
      showErrorMessage('Tivemos um problema na hora da desativaçõa da conta de usuário, tente novamente mais tarde.');
      return;
    }
    showInfoMessage('Conta desativada com sucesso!');
    // Awaited before the flag is lowered and the alert is shown, so loading covers the sign-out as
    // well and the alert appears once the user is signed out. This must stay behind the 'done'
    // check, or a refused request would still sign the user out.
    await signOut({ chat, navigation, dispatch, deleteToken: false });
    dispatch(setLoading(false));
    showAlert('Conta desativada', 'A sua conta ZeriRavir foi desativada com sucesso!');
  };

  const request = () => {
    // With the minimum at 17, a reason of 16 characters ends here with a banner and no alert.
    // Spaces count, as the text is not trimmed.
    if (reason.length < MIN_REASON_LENGTH) {
      showInfoMessage(
        'Descreva melhor o motivo da desativação, para que possamos entender seu motivo e melhorar a experiência do usuário no ZeriRavir.',
      );
      return;
    }
    // Nothing has been sent yet at this point. "Voltar" has no handler, so choosing it changes
    // nothing and the reason stays in the field.
    showAlert(
      'Desativação da conta',
      'Ao realizar o passo de desativação sua conta sera encerrada e não poderá ser re-ativada.\nVoce deseja prosseguir?',
      [
        { text: 'Desativar', onPress: () => void deactivate() },
        { text: 'Voltar', style: 'cancel' },
      ],
    );
  };

  // The input's own maxLength is one above the limit, so the first character too many still
  // reaches the type handler, which is what enforces the real maximum.
  return (
    <SecurityPage title="Desativação da conta" heading="Desativação da sua conta Duro" keyboardShouldPersistTaps="handled">
      <Text style={styles.line}>
        Nos conte brevemente o motivo da solicitação de desativação da sua conta do ZeriRavir, para que possamos sempre melhorar a
        experência no aplicativo.
      </Text>
      <CommonInput
        value={reason}
        onChangeText={type}
        multiline
        maxLength={MAX_REASON_LENGTH + 1}
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        inputStyle={styles.reason}
        accessibilityLabel="Motivo da desativação"
        testID="accountDelete.reason"
      />
      <Text style={styles.line}>
        Gostaríamos de informar que após a desativação todos os seus dados no aplicativo serão apagados de forma{' '}
        <Text style={styles.bold}>Permanentemente</Text>.
      </Text>
      <CommonButton title="Solicitar desativação" onPress={request} containerStyle={styles.button} testID="accountDelete.submit" />
    </SecurityPage>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.gray189, fontSize: 14, marginVertical: 12 },
  reason: { minHeight: 120, textAlignVertical: 'top' },
  bold: { fontWeight: 'bold', color: Colors.white },
  button: { alignItems: 'center', marginTop: 16 },
});
