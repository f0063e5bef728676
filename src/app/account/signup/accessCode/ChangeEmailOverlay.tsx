/*
 * Keeps a hidden layer that a parent opens and closes through a ref, and that asks for a new
 * e-mail address and sends it for the current user id. Confirming checks the address on the phone
 * first, then sends it; after a successful change the address goes into the shared sign-up state,
 * the layer closes and the parent is told. The typed text stays in local state until then, so a
 * refused change leaves the shared address as it was.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { BackButton } from '@/app/components/atoms/BackButton';
import { CommonInput } from '@/app/components/molecules';
import { BrandLogo } from '@/app/components/shell';
import { outcomeText } from '@/app/core/api/outcome';
import { useAppDispatch } from '@/app/core/store/hooks';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { isMalformedEmail } from '../emailTest';
import { useSignup } from '../signupContext';
import { changeEmailRequest } from '../signupFetchers';

export interface ChangeEmailOverlayHandle {
  open: () => void;
  close: () => void;
}

export interface ChangeEmailOverlayProps {
  onUpdateEmailSuccess?: () => void;
  ref?: Ref<ChangeEmailOverlayHandle>;
}

/** A full-screen layer above the access-code step for a new e-mail address. */
export function ChangeEmailOverlay({ onUpdateEmailSuccess, ref }: ChangeEmailOverlayProps) {
  const { userId, email, setEmail } = useSignup();
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const [buttonShown, setButtonShown] = useState(true);

  // The empty dependency list is enough because the handle uses nothing but a stable setter.
  // Closing through the handle keeps the typed text, while the back button clears it.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // Only iOS tells before the keyboard moves; elsewhere the button simply stays.
  useEffect(() => {
    // The keyboard's arrival also empties the field, so typing starts from nothing each time it
    // rises.
    const willShow = Keyboard.addListener('keyboardWillShow', () => {
      setButtonShown(false);
      setNewEmail('');
    });
    const willHide = Keyboard.addListener('keyboardWillHide', () => setButtonShown(true));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);

  const back = () => {
    setOpen(false);
    setNewEmail('');
  };

  const confirm = async () => {
    // With no account there is nothing to change, and leaving here comes before the overlay is
    // raised.
    if (userId === null) return;
    dispatch(setLoading(true));
    // The shape is judged before the comparison, so a malformed address gets the first message.
    // The comparison is exact: an address that differs only in case counts as different and is
    // sent.
    const problem = isMalformedEmail(newEmail) ? 'Informe um email válido!' : newEmail === email ? 'Informe um email diferente!' : null;
    if (problem) {
      // The overlay is already up at this point, so this early exit has to lower it before the
      // alert appears.
      dispatch(setLoading(false));
      showAlert('Atenção', problem);
      return;
    }
    const changed = await changeEmailRequest(userId, newEmail);
    dispatch(setLoading(false));
    if (changed.kind === 'done') {
      if (!changed.data) return;
      showSuccessMessage('Email alterado com sucesso!');
      setNewEmail('');
      // `newEmail` is still the value from the render that started this call, so clearing the
      // field just above does not empty what is stored here.
      setEmail(newEmail);
      setOpen(false);
      onUpdateEmailSuccess?.();
      return;
    }
    reportOutcome('SIGNUP_CHANGE_EMAIL', changed);
    // A change that failed without the back end's words still says so: the address stays for another try.
    showErrorMessage(outcomeText(changed));
  };

  // Returning null hides the layer but keeps the component mounted, so its ref and listeners go on
  // working. The parent must therefore render it even while it is closed, or there would be no
  // handle to open it with.
  if (!isOpen) return null;
  return (
    <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="changeEmail">
      <View style={styles.top}>
        <BackButton color={Colors.gray84} size={32} arrowSize={20} onPress={back} testID="changeEmail.back" />
        <View style={styles.logo}>
          <BrandLogo />
        </View>
      </View>
      <View style={styles.middle}>
        <CommonInput
          label="Informe o novo email"
          labelColor={Colors.blackTranslucent60}
          inputStyle={styles.field}
          keyboardType="email-address"
          value={newEmail}
          onChangeText={setNewEmail}
          testID="changeEmail.email"
        />
      </View>
      {buttonShown ? <PrimaryButton title="Confirmar" onPress={() => void confirm()} testID="changeEmail.confirm" /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The layer is positioned absolutely and so takes no room in its parent's layout. The logo's right
 * margin of 32 equals the back button's `size`, which balances the row around the logo.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, padding: 20, zIndex: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { flex: 1, alignItems: 'center', marginRight: 32 },
  field: { backgroundColor: Colors.gray239, color: Colors.gray59, textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
