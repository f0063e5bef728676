import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, lightTheme } from '@/app/core/theme';
import { BackButton } from '../../atoms/BackButton';
import { fonts } from '../../atoms/fonts';
import { useStatusBarHeight } from '../../atoms/statusBar';
import { openRoute } from './openRoute';

export interface MenuProps {
  title?: string;
  /** Shown at the right; it has no action. */
  rightText?: string;
  /** "Success" makes the button larger and lead to the account menu. */
  backPage?: string;
}

/** The title bar of the payment and address screens (not the account menu screen). */
export function Menu({ title, rightText, backPage }: MenuProps) {
  const navigation = useNavigation();
  const statusBar = useStatusBarHeight();
  const fromSuccess = backPage === 'Success';
  const back = () => (fromSuccess ? openRoute(navigation, 'Menu') : navigation.goBack());
  return (
    <View style={[styles.row, { marginVertical: statusBar + 12 }]}>
      <View style={styles.left}>
        <BackButton size={fromSuccess ? 42 : 32} arrowSize={20} onPress={back} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {rightText ? <Text style={styles.right}>{rightText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.regular, marginLeft: 24, fontSize: 20, color: lightTheme.colors.primaryBackground },
  right: { ...fonts.bold, color: Colors.brandOrange, fontSize: 14 },
});
