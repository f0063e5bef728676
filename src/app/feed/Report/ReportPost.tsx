/*
 * Lists the fixed reasons and sends the tapped one as a report of the look named in the route. A
 * registered report brings a thank-you message and leads back to Main, while other results leave
 * the list open for another try. The request runs through onScreen, and a ref and a state together
 * hold off further taps until it has settled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { BackButton } from '@/app/components/atoms/BackButton';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { describeOutcome } from '@/app/core/api/outcome';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { sendReport } from './reportFetcher';
import { REPORT_REASONS, type ReportReason } from './reportReasons';

/** Reports a look for one of the fixed reasons; one tap sends it. */
export function ReportPost() {
  const navigation = useNavigation();
  // The id is the image's: with id 5 and user 7 the report carries idImagem 5 and
  // idUsuarioDenuncia 7.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReportPost'>>();
  // Without a signed-in user the id sent is 0.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  // Works together with busy: the ref changes at once and stops a second tap within the same
  // render, the state redraws the rows as disabled.
  const sending = useRef(false);
  const onScreen = useOnScreen();
  const [busy, setBusy] = useState(false);

  // One report at a time: taps while one is on its way are ignored.
  const report = async (reason: ReportReason) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The flags are cleared on the request itself, on success and failure alike, so the rows do
    // not depend on what onScreen does with the answer.
    const sent = await onScreen(
      sendReport({ imageId: params.id, userId, reason }).finally(() => {
        sending.current = false;
        setBusy(false);
      }),
    );
    // Both checks are needed: a 201 gives a finished request whose data is false. That case gets
    // neither the message nor the log line below.
    if (sent.kind === 'done' && sent.data) {
      showSuccessMessage('Denúncia foi registrada com sucesso, obrigado.');
      // Back to the Main already in the stack, not a second one on top.
      return navigation.navigate('Main', undefined, { pop: true });
    }
    // The user stays on the list and can tap a reason again.
    if (sent.kind !== 'done') logger.debug('[WARN] Report not sent:', describeOutcome(sent));
  };

  return (
    <SafeArea style={styles.screen}>
      <View style={styles.header}>
        <BackButton color={Colors.whiteTranslucent35} onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Denunciar</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>Por que você está denunciando esta publicação?</Text>
        <Text style={styles.notice}>
          Sua denúncia é anônima, exceto se você estiver denunciando uma violação de propriedade intelectual. Se alguém estiver em perigo
          imediato, ligue para o serviço de emergência local. Não espere.
        </Text>
        {REPORT_REASONS.map((reason, index) => (
          <TouchableOpacity
            key={reason}
            testID={`report.reason.${index}`}
            style={styles.reason}
            onPress={() => void report(reason)}
            disabled={busy}
            accessibilityRole="button"
            aria-disabled={busy}
          >
            <Text style={styles.reasonText}>{reason}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * Reason rows have a fixed height of 48, so a longer text has to fit into it; the line between
 * them is the thinnest the device draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: Colors.white, fontSize: 20, marginLeft: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  question: { color: Colors.white, fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  notice: { color: Colors.whiteTranslucent60, fontSize: 16, marginBottom: 16 },
  reason: { height: 48, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray60 },
  reasonText: { color: Colors.white, fontSize: 16 },
});
