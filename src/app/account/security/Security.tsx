/*
 * Lists the account's sensitive actions as buttons inside the shared security page, each leading
 * to its own screen. The diagnostics panel sits below them and decides for itself whether to
 * appear, using the id of the user in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { DiagnosticsPanel } from './DiagnosticsPanel';
import { SecurityPage } from './SecurityPage';

/**
 * Each route is both the React key and the navigation target, so it must be unique here and match
 * a registered screen name. The array order is the order on screen.
 */
const ENTRIES = [
  { label: 'Alteração de dados cadastrais', route: 'Account' },
  { label: 'Alteração de endereço', route: 'DeliveryAddress' },
  { label: 'Alteração de senha', route: 'ChangePassword' },
  { label: 'Solicitar desativação de conta', route: 'AccountDelete' },
] as const;

/** The account's sensitive flows in one place. */
export function Security() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May be undefined when no user is in the store; the menu still works then, and the panel draws
  // nothing.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  // The panel is mounted for everyone and needs no condition here, since it returns null for users
  // who may not see it.
  return (
    <SecurityPage title="Segurança" heading="Como podemos te ajudar?">
      <Text style={styles.line}>Ao clicar em uma das opções abaixo você será redirecionado ao fluxo selecionado.</Text>
      {ENTRIES.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          style={styles.entry}
          onPress={() => navigation.navigate(entry.route)}
          accessibilityRole="button"
        >
          <Text style={styles.entryText}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
      <DiagnosticsPanel userId={userId} />
    </SecurityPage>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.gray189, fontSize: 14, marginBottom: 20 },
  entry: { backgroundColor: Colors.gray43, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16, marginVertical: 6 },
  entryText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
