/*
 * Shows a back button beside a title, going back one screen unless the caller supplies its own
 * action.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { BackButton } from '../../atoms/BackButton';
import { fonts } from '../../atoms/fonts';
import type { HeaderNavigation } from './openRoute';

export interface SimpleHeaderProps {
  /**
   * When given, it is used in place of the surrounding screen's navigation, which is read either
   * way because a hook can't be called conditionally.
   */
  navigation?: HeaderNavigation;
  title?: string;
  /** Replaces going back: several screens send the user elsewhere through it. */
  onPress?: () => void;
}

export function SimpleHeader({ navigation, title, onPress }: SimpleHeaderProps) {
  const screenNavigation = useNavigation();
  const back = onPress ?? (() => (navigation ?? screenNavigation).goBack());
  return (
    <View style={styles.row}>
      <BackButton size={42} onPress={back} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Must stand before the styles, which read it as the module loads. The top padding is a fixed
 * number per platform, not a measured status bar.
 */
const isIOS = Platform.OS === 'ios';

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: isIOS ? 50 : 20,
    paddingBottom: 20,
    paddingHorizontal: isIOS ? 12 : 6,
  },
  title: { ...fonts.regular, color: Colors.white, fontSize: 16, marginLeft: 16 },
});
