/*
 * Draws whichever step view the shared sign-up state holds and, on opening, hands the route's
 * params to `resumeAccount` with the setters it may fill. The step and the fields live in the
 * provider that `withSignup` puts around the screen, so this component keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { useSignup } from './signupContext';
import { withSignup } from './SignupProvider';
import { resumeAccount } from './resumeAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'Signup'>;

function SignupScreen({ route }: Props) {
  const signup = useSignup();
  const dispatch = useAppDispatch();
  const codeVerification = route.params?.codeVerification === true;
  const userId = route.params?.userId;
  const { setUserId, setNameOrNickname, setEmail, setMyAtSign, setPhoto, setStep } = signup;

  // React keeps these setters stable, so the effect runs on opening and again only when a route
  // param changes. Depending on `signup` itself would resume the account again after each state
  // change, because that object is rebuilt then.
  useEffect(() => {
    void resumeAccount({ codeVerification, userId }, { setUserId, setNameOrNickname, setEmail, setMyAtSign, setPhoto, setStep }, dispatch);
  }, [codeVerification, userId, setUserId, setNameOrNickname, setEmail, setMyAtSign, setPhoto, setStep, dispatch]);

  return (
    <View style={styles.root} testID="signup">
      <StatusBar barStyle="dark-content" />
      {signup.renderStepView}
    </View>
  );
}

/** Sign-up: one screen whose steps share one state, fresh for each opening. */
export const Signup = withSignup(SignupScreen);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
