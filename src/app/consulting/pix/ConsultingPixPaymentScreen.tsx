import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { SimpleHeader } from '@/app/components/organisms';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { shareSheet } from '@/platform/share';
import { ConsultingPixResultCard } from './ConsultingPixResultCard';
import { useConsultingPixChecks } from './useConsultingPixChecks';

type Route = RouteProp<RootStackParamList, 'ConsultingPixPaymentScreen'>;

const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

export function ConsultingPixPaymentScreen() {
  const navigation = useNavigation();
  const params: Partial<RootStackParamList['ConsultingPixPaymentScreen']> = useRoute<Route>().params ?? {};
  const pixData = params.pixData ?? { Key: '', QrCode: '', IdTransaction: '' };
  const idFeedback = Number(params.idFeedback ?? 0);
  const checks = useConsultingPixChecks(pixData.IdTransaction, idFeedback);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const copy = async () => {
    try {
      const outcome = await shareSheet.share({ title: 'Pix', message: pixData.Key });
      // Where no share sheet exists the code goes to the clipboard.
      if (outcome === 'copied') showInfoMessage('Código Pix copiado com sucesso!');
    } catch (error) {
      logger.debug('[err:pix-copy]', error instanceof Error ? error.message : String(error));
    }
  };

  const openConsultings = () => {
    checks.hideCard();
    navigation.dispatch(StackActions.replace('SentReceivedConsultings'));
  };

  return (
    <View style={styles.page}>
      <SimpleHeader title="Status do seu pedido" onPress={() => navigation.navigate('Main')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: pixData.QrCode }} style={styles.qr} testID="consultingPix.qr" />
        <Text style={styles.text}>Copie o código abaixo e utilize o Pix Copia e Cola no aplicativo que você vai fazer o pagamento:</Text>
        <View style={styles.code}>
          <Text style={styles.key} numberOfLines={1} ellipsizeMode="tail" testID="consultingPix.key">
            {pixData.Key}
          </Text>
          <TouchableOpacity onPress={() => void copy()} accessibilityRole="button" accessibilityLabel="Copiar código">
            <Icon type="ant-design" name="copy1" iconSize={22} style={styles.orange} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{' Você tem até 5 minutos para fazer o pagamento,\nO tempo acaba em:'}</Text>
        <Text style={styles.clock} testID="consultingPix.countdown">
          {clock(checks.remaining)}
        </Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: checks.progress as `${number}%` }]} testID="consultingPix.progress" />
        </View>
        <TouchableOpacity style={styles.button} onPress={() => void copy()} accessibilityRole="button" testID="consultingPix.copy">
          <Icon type="ant-design" name="copy1" iconSize={18} style={styles.white} />
          <Text style={styles.buttonText}>COPIAR CÓDIGO</Text>
        </TouchableOpacity>
      </ScrollView>
      <ConsultingPixResultCard
        visible={checks.cardShown}
        paid={checks.paid}
        startedAt={checks.startedAt}
        endedAt={checks.endedAt}
        idFeedback={idFeedback}
        onConsultings={openConsultings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 20, alignItems: 'center' },
  qr: { width: 250, height: 240, borderRadius: 12, backgroundColor: '#FFFFFF' },
  text: { color: '#FFFFFF', textAlign: 'center', marginVertical: 12 },
  code: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#3A3A3A', borderRadius: 10, padding: 10, gap: 8, alignSelf: 'stretch' },
  key: { flex: 1, color: '#FFFFFF' },
  orange: { color: '#FF8F00' },
  white: { color: '#FFFFFF' },
  clock: { ...fonts.bold, color: '#FFFFFF', fontSize: 40 },
  track: { height: 8, backgroundColor: '#333333', borderRadius: 4, alignSelf: 'stretch', marginVertical: 12, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: '#FF8F00' },
  button: { flexDirection: 'row', gap: 8, backgroundColor: '#FF8F00', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 28, alignItems: 'center', marginTop: 8 },
  buttonText: { ...fonts.bold, color: '#FFFFFF' },
});
