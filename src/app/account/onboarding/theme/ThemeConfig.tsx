import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { CommonPage } from '@/app/components/shell';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { ThemeTitle } from '@/app/core/theme/palettes';
import { confirmTheme, sayThemeSaved } from './confirmTheme';
import { ThemeChooser } from './ThemeChooser';

/** The theme choice of the settings; going back saves nothing. */
export function ThemeConfig() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const current = useAppSelector((state) => state.theme?.currentTheme);
  const onScreen = useOnScreen();
  const [chosen, setChosen] = useState<ThemeTitle>(current ?? 'light');

  const confirm = async () => {
    // A save answered after the user went back still applies the theme, but says nothing and goes back no further.
    const saved = await onScreen(confirmTheme(dispatch, userId, chosen));
    sayThemeSaved(saved);
    if (saved) navigation.goBack();
  };

  return (
    <CommonPage onPressBack={() => navigation.goBack()} scrollContentWrapper={styles.content}>
      <ThemeChooser chosen={chosen} onChoose={setChosen} spread="between" />
      <PrimaryButton title="Confirmar" onPress={() => void confirm()} testID="themeConfig.confirm" />
    </CommonPage>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24 } });
