import { Text, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { CommonPage } from '@/app/components/shell';
import type { AuthForm, SetAuthForm } from './authForm';
import { AUTH_TEXTS } from './authTexts';
import { EmailInput } from './EmailInput';
import { formStyles } from './formStyles';

export interface ForgotPasswordProps {
  form: AuthForm;
  setForm: SetAuthForm;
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
