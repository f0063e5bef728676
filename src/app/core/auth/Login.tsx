/*
 * Draws the sign-in form with its two fields, the links to recovery and sign-up, and the version
 * line. It holds no state: each change goes up through `setForm` and comes back as `form`, and
 * each press calls one of the parent's callbacks. Empty fields are not checked here, so `onLogin`
 * has to deal with them.
 */
import { Text, TouchableOpacity, View } from 'react-native';
// The first screen takes its kit parts from their own files: the indexes bring every part into the first load.
import { PrimaryButton } from '@/app/components/atoms/PrimaryButton';
import { CommonInput } from '@/app/components/molecules/CommonInput';
import { CommonPage } from '@/app/components/shell/CommonPage';
import { handleForm } from '@/app/core/helpers/MessageHelper';
import { versionLine } from './appVersion';
import type { AuthForm, SetAuthForm } from './authForm';
import { EmailInput } from './EmailInput';
import { LABEL_COLOR, formStyles } from './formStyles';

export interface LoginProps {
  form: AuthForm;
  /**
   * Takes a state setter and not just a value, because the e-mail and password fields each change
   * one key of the shared form.
   */
  setForm: SetAuthForm;
  /**
   * Runs from the button and from the password field's submit key. The button is not disabled
   * during a sign-in, so repeated calls must be harmless.
   */
  onLogin: () => void;
  onForgotPassword: () => void;
  onSignup: () => void;
}

export function Login({ form, setForm, onLogin, onForgotPassword, onSignup }: LoginProps) {
  return (
    <CommonPage maxScreen>
      <View style={formStyles.form}>
        <EmailInput form={form} setForm={setForm} testID="login.email" />
        <CommonInput
          label="Senha"
          labelColor={LABEL_COLOR}
          password
          textContentType="password"
          value={form.password}
          onChangeText={(text: string) => handleForm<AuthForm>('password', text, setForm)}
          onSubmitEditing={onLogin}
          testID="login.password"
        />
        <View style={formStyles.gap} />
        <PrimaryButton title="Login" onPress={onLogin} testID="login.submit" />
        <TouchableOpacity onPress={onForgotPassword} accessibilityRole="link" testID="login.forgotPassword">
          <Text style={formStyles.link}>Esqueci minha senha</Text>
        </TouchableOpacity>
        <PrimaryButton title="Criar uma conta" onPress={onSignup} containerStyle={formStyles.secondary} testID="login.signup" />
        <Text style={formStyles.version} testID="login.version">
          {versionLine()}
        </Text>
      </View>
    </CommonPage>
  );
}
