import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { SimpleHeader } from '@/app/components/organisms';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { DiagnosticsPanel } from './DiagnosticsPanel';

const ENTRIES = [
  { label: 'Alteração de dados cadastrais', route: 'Account' },
  { label: 'Alteração de endereço', route: 'DeliveryAddress' },
  { label: 'Alteração de senha', route: 'ChangePassword' },
  { label: 'Solicitar desativação de conta', route: 'AccountDelete' },
] as const;

/** The account's sensitive flows in one place. */
export function Security() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  return (
    <SafeArea style={styles.screen}>
      <SimpleHeader title="Segurança" onPress={() => navigation.navigate('Main', undefined, { pop: true })} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Como podemos te ajudar?</Text>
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
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  line: { color: Colors.gray189, fontSize: 14, marginBottom: 20 },
  entry: { backgroundColor: Colors.gray43, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16, marginVertical: 6 },
  entryText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
