// Drawn on the first screen: the kit's index would bring every part into the first load.
import { CommonInput } from '@/app/components/molecules/CommonInput';
import { handleForm } from '@/app/core/helpers/MessageHelper';
import type { AuthForm, SetAuthForm } from './authForm';
import { LABEL_COLOR } from './formStyles';

interface EmailInputProps {
  form: AuthForm;
  setForm: SetAuthForm;
  onSubmitEditing?: () => void;
  testID: string;
}

/** The e-mail field of the sign-in and recovery forms. */
export function EmailInput({ form, setForm, onSubmitEditing, testID }: EmailInputProps) {
  return (
    <CommonInput
      label="E-mail"
      labelColor={LABEL_COLOR}
      keyboardType="email-address"
      textContentType="emailAddress"
      value={form.email}
      onChangeText={(text: string) => handleForm<AuthForm>('email', text, setForm)}
      onSubmitEditing={onSubmitEditing}
      testID={testID}
    />
  );
}
