/*
 * Lets a new user pick a theme and finish the sign-up. The choice stays in local state until the
 * button is pressed, then goes to `confirmTheme` with the user id from the sign-up context. The
 * boolean that comes back picks the banner and decides whether the page leaves.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignup } from '@/app/account/signup/signupContext';
import { useAppDispatch } from '@/app/core/store/hooks';
import type { ThemeTitle } from '@/app/core/theme/palettes';
import { FormBottom } from '../kit/FormBottom';
import { confirmTheme, sayThemeSaved } from './confirmTheme';
import { ThemeChooser } from './ThemeChooser';

/** The wizard's last page: its saved choice ends the sign-up. */
export function ThemeForm() {
  const { userId } = useSignup();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<ThemeTitle>('light');

  const confirm = async () => {
    const saved = await confirmTheme(dispatch, userId, chosen);
    sayThemeSaved(saved);
    // Replace, not push, so going back from Main can't reopen the page. After a failed save the
    // choice stays for another try.
    if (saved) navigation.dispatch(StackActions.replace('Main'));
  };

  return (
    <View style={styles.page}>
      <ThemeChooser chosen={chosen} onChoose={setChosen} spread="around" />
      <FormBottom nextOnPress={() => void confirm()} nextOnPressText="Confirmar e finalizar" testID="themeForm" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 16, paddingHorizontal: 24 } });
