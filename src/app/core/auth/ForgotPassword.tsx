/*
 * Draws the recovery form: an e-mail field, a button that sends and one that cancels. It keeps no
 * state and makes no request. Typing goes through `setForm` into the form shared with the sign-in,
 * and both presses go to the parent, which decides when to switch back.
 */
import { Text, View } from 'react-native';
// The first screen takes its kit parts from their own files: the indexes bring every part into the first load.
import { PrimaryButton } from '@/app/components/atoms/PrimaryButton';
import { CommonPage } from '@/app/components/shell/CommonPage';
import type { AuthForm, SetAuthForm } from './authForm';
import { AUTH_TEXTS } from './authTexts';
import { EmailInput } from './EmailInput';
import { formStyles } from './formStyles';

export interface ForgotPasswordProps {
  form: AuthForm;
  setForm: SetAuthForm;
  /**
   * Called by the button and by the keyboard's submit key alike, with no check of the e-mail here.
   */
  onSend: () => void;
  onCancel: () => void;
}

export function ForgotPassword({ form, setForm, onSend, onCancel }: ForgotPasswordProps) {
  return (
    <CommonPage>
      <View style={formStyles.form}>
        <Text style={formStyles.title}>{AUTH_TEXTS.recoveryTitle}</Text>
        <Text style={formStyles.text}>{AUTH_TEXTS.recoveryIntro}</Text>
        <EmailInput form={form} setForm={setForm} onSubmitEditing={onSend} testID="forgotPassword.email" />
        <View style={formStyles.gap} />
        <PrimaryButton title="Enviar" onPress={onSend} testID="forgotPassword.send" />
        <View style={formStyles.gap} />
        <PrimaryButton title="Cancelar" onPress={onCancel} containerStyle={formStyles.secondary} testID="forgotPassword.cancel" />
      </View>
    </CommonPage>
  );
}
