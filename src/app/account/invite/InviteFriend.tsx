/*
 * Shows the signed-in user's referral code on a card and offers it for sharing. The user's fields
 * come from the store, are reduced to plain strings, and go to the card; the same code also goes
 * into the text handed to the share sheet. What comes back from the sheet decides whether the user
 * sees a message.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SafeArea } from '@/app/components/atoms';
import { BackButton } from '@/app/components/atoms/BackButton';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { shareSheet } from '@/platform/share';
import { InviteCodeCard } from './InviteCodeCard';
import { inviteText } from './inviteText';

/**
 * Anything but a string, such as a field the user record lacks, becomes an empty string. The card
 * can then tell a missing photo by its emptiness, and the word "undefined" never gets into a name
 * or the shared text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's referral code, to screenshot or to share. */
export function InviteFriend() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user);
  const code = text(user?.MeuCodigoIndicacao);

  // Only the outcome 'copied' brings a message, because the user must then paste the text
  // somewhere; any other outcome, such as 'dismissed', ends silently. The `catch` comes last, so
  // it takes a failed share as well as an error thrown while showing the message.
  const share = () => {
    shareSheet
      .share({ title: 'Compartilhar Código', message: inviteText(code) })
      .then((outcome) => outcome === 'copied' && showInfoMessage('Convite copiado. Cole onde quiser compartilhar!'))
      .catch((error) => reportFailure('INVITE_SHARE', error));
  };

  return (
    <SafeArea style={styles.screen}>
      <View style={styles.header}>
        <BackButton color={Colors.whiteTranslucent35} onPress={() => navigation.goBack()} />
        <Text style={styles.headerTitle}>Convide Amigas(os)</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Seu código de indicação</Text>
        <Text style={styles.line}>Dê um print da área destacada abaixo e divulgue em suas redes sociais!</Text>
        <InviteCodeCard photo={text(user?.FotoProfile)} name={text(user?.Nome)} nickname={text(user?.NickName)} code={code} />
        <PrimaryButton title="compartilhar" onPress={share} containerStyle={styles.button} />
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTitle: { color: Colors.white, fontSize: 18, marginLeft: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'center' },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  line: { color: Colors.gray189, fontSize: 14, textAlign: 'center' },
  button: { width: 150 },
});
