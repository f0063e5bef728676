/*
 * Switches between the sign-in and recovery forms and holds what both of them edit. On mount it
 * also tries to restore a stored session, which can leave this screen without the form being used.
 * The forms only draw and report presses; requests and navigation start here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useChatClient } from '@/app/core/root/ChatClientContext';
import { useAppDispatch } from '@/app/core/store/hooks';
import { emptyAuthForm } from './authForm';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import type { CodeVerification } from './login';
import { recoverPassword } from './recoverPassword';
import { restoreSession } from './restoreSession';
import { useSignIn } from './useSignIn';

type Mode = 'login' | 'forgot-password';

export function Authentication() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Authentication'>>();
  const dispatch = useAppDispatch();
  const chat = useChatClient();
  const [mode, setMode] = useState<Mode>('login');
  // Kept above both forms, so a typed e-mail survives the switch between them.
  const [form, setForm] = useState(emptyAuthForm);
  // A ref, so that a rerun of the effect with changed dependencies can't start a second restore.
  const restoreStarted = useRef(false);

  // Replaces this screen, so going back from Main doesn't return to the sign-in; Signup is opened
  // on top of it instead.
  const goToMain = useCallback(() => navigation.replace('Main'), [navigation]);
  const goToSignup = useCallback((params?: CodeVerification) => navigation.navigate('Signup', params), [navigation]);
  const signIn = useSignIn({ chat, goToMain, goToSignup });

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void restoreSession({ dispatch, chat, replace: (route) => navigation.replace(route) });
  }, [dispatch, chat, navigation]);

  const sendRecovery = useCallback(async () => {
    // A failed recovery keeps its form open for another try.
    if (await recoverPassword(dispatch, form.email)) setMode('login');
  }, [dispatch, form.email]);

  if (mode === 'forgot-password') {
    return <ForgotPassword form={form} setForm={setForm} onSend={sendRecovery} onCancel={() => setMode('login')} />;
  }
  return (
    <Login
      form={form}
      setForm={setForm}
      onLogin={() => void signIn(form)}
      onForgotPassword={() => setMode('forgot-password')}
      onSignup={() => goToSignup()}
    />
  );
}
