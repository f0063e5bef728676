/*
 * Collects the current password, the new one and its confirmation, and hands them to
 * `changePassword` once the form passes its rules. The form lives in local state, while the user's
 * id and e-mail come from the store. What comes back is a list of banners, shown in order. A ref
 * and a state flag together cover the time a change runs: one blocks further presses, the other
 * drives the spinner.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { CommonButton } from '@/app/components/molecules';
import { SimpleHeader } from '@/app/components/organisms';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { changePassword, passwordFormError, type PasswordForm } from './changePassword';
import { PasswordInput } from './PasswordInput';

/** Sets a new password once the current one is proved. */
export function ChangePassword() {
  const user = useAppSelector((state) => state.user.user);
  const [form, setForm] = useState<PasswordForm>({ current: '', next: '', confirmation: '' });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` reaches `save` only with the next render; two quick
  // presses could both pass a check on the state.
  const running = useRef(false);
  const onScreen = useOnScreen();

  // Makes the change handler for one field. Updating from `previous` keeps the other two fields as
  // they last were.
  const field = (name: keyof PasswordForm) => (text: string) => setForm((previous) => ({ ...previous, [name]: text }));

  const save = async () => {
    if (running.current || !user) return;
    const problem = passwordFormError(form);
    // Returns before the lock is taken, so a refused form can be corrected and saved again
    // straight away.
    if (problem) return void showErrorMessage(problem);
    running.current = true;
    setBusy(true);
    try {
      // A change answered after the user left shows nothing on the screen they went to.
      const said = await onScreen(
        changePassword({ email: typeof user.Email === 'string' ? user.Email : '', userId: user.IdUsuario }, form),
      );
      // There can be more than one: a sign-in that fails outright gives the general failure and
      // then the wrong-password banner.
      for (const [kind, text] of said) (kind === 'success' ? showSuccessMessage : showErrorMessage)(text);
    } finally {
      // In `finally`, so that the button works again even if the change throws.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeArea style={styles.screen}>
      <SimpleHeader title="Alterar senha" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput title="Senha atual" value={form.current} onChangeText={field('current')} testID="changePassword.current" />
        <PasswordInput title="Nova senha" value={form.next} onChangeText={field('next')} testID="changePassword.next" />
        <PasswordInput
          title="Confirmar senha"
          value={form.confirmation}
          onChangeText={field('confirmation')}
          testID="changePassword.confirmation"
        />
        <CommonButton
          title="Salvar senha"
          transparent
          width="100%"
          isLoading={busy}
          onPress={() => void save()}
          containerStyle={styles.button}
          testID="changePassword.save"
        />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  button: { marginTop: 24 },
});
