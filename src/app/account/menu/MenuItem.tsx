/*
 * Draws one menu row: an icon, a title and an arrow, with the whole row as the button. The coin
 * row also shows the user's balance, which a small component of its own loads, so the row itself
 * needs no store or request.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowIcon } from '@/app/components/atoms';
import { Colors, lightTheme } from '@/app/core/theme';
import { useCoinBalance } from './coinBalance';
import { MenuIcon } from './menuIcons';

export interface MenuItemProps {
  /**
   * Any string is accepted; one without a known icon leaves the icon box empty. The value 'zurav'
   * also adds the balance after the title.
   */
  iconName: string;
  title: string;
  onPress?: () => void;
  testID?: string;
}

const WHITE = lightTheme.colors.primaryBackground;

/** Only the coin row asks for the balance; the others stay request-free. */
function CoinBalance() {
  return (
    <Text style={styles.balance} testID="menu.coins">
      {useCoinBalance()}
    </Text>
  );
}

export function MenuItem({ iconName, title, onPress, testID }: MenuItemProps) {
  // The balance is a separate component because a hook may not be called conditionally, while a
  // component may be rendered conditionally. The hook, and with it the request, therefore runs
  // only where `CoinBalance` is mounted.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        <MenuIcon name={iconName} />
        <Text style={styles.title}>{title}</Text>
        {iconName === 'zurav' ? <CoinBalance /> : null}
      </View>
      <ArrowIcon side="right" color={WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { color: WHITE, fontSize: 17, marginLeft: 12 },
  balance: { color: Colors.yellow, fontWeight: 'bold', fontSize: 17, marginLeft: 8 },
});
