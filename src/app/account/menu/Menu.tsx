/*
 * Lays out the account menu: a back header, the invitation card with the user's code, and one item
 * for each entry of `MENU_ROWS`. The rows are plain data, and `press` turns a pressed row into
 * either a logout or a navigation. The chat client, navigation and dispatch are taken from hooks
 * here because signing out needs all three.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { BackHeader } from '@/app/components/organisms';
import { useChatClient } from '@/app/core/root/ChatClientContext';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { signOut } from '../signOut';
import { InviteCard } from './InviteCard';
import { MenuItem } from './MenuItem';
import { MENU_ROWS, type MenuRow } from './menuRows';

/** The signed-in user's account menu. */
export function Menu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const chat = useChatClient();
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.user.user?.MeuCodigoIndicacao);

  // The action is tested before the route, so a row carrying both would log out. A row with
  // neither falls through and does nothing. `void` marks the logout's promise as deliberately not
  // awaited.
  const press = (row: MenuRow) => {
    if (row.action === 'logout') void signOut({ chat, navigation, dispatch, deleteToken: true });
    else if (row.route) navigation.navigate(row.route as string, {});
  };

  // Rows are keyed by title because icons repeat ('info' appears five times). The card wants a
  // string, so a code that is missing or of another type is passed as an empty one.
  return (
    <SafeArea style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader routeName="Main" />
        <InviteCard code={typeof code === 'string' ? code : ''} onPress={() => navigation.navigate('InviteFriend')} />
        <View style={styles.rows}>
          {MENU_ROWS.map((row) => (
            <MenuItem key={row.title} iconName={row.icon} title={row.title} onPress={() => press(row)} testID={`menu.row.${row.title}`} />
          ))}
        </View>
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: 40 },
  rows: { marginHorizontal: 30 },
});
