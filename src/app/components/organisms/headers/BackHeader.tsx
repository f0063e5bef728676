/*
 * Shows a lone back button that runs the caller's action or else opens a named route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '../../atoms/BackButton';
import { openRoute, type HeaderNavigation } from './openRoute';

export interface BackHeaderProps {
  /**
   * Falls back to the navigation of the surrounding screen when left out.
   */
  navigation?: HeaderNavigation;
  /** Where the button leads when no `onBackPress` is given. */
  routeName?: string;
  onBackPress?: () => void;
}

export function BackHeader({ navigation, routeName = 'Profile', onBackPress }: BackHeaderProps) {
  const screenNavigation = useNavigation();
  // onBackPress replaces the navigation entirely, so routeName has no effect once it is given.
  const onPress = onBackPress ?? (() => openRoute(navigation ?? screenNavigation, routeName));
  return (
    <View style={styles.row}>
      <BackButton size={38} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: 26, marginTop: 8 } });
