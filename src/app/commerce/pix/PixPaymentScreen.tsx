import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { SimpleHeader } from '@/app/components/organisms';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { shareSheet } from '@/platform/share';
import { errorText } from '../checkout/failureText';
import { PixResultDialog } from './PixResultDialog';
import { usePixPolling } from './usePixPolling';

type Route = RouteProp<RootStackParamList, 'PixPaymentScreen'>;

const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

export function PixPaymentScreen() {
  const navigation = useNavigation();
  const params: Partial<RootStackParamList['PixPaymentScreen']> = useRoute<Route>().params ?? {};
  const pixData = params.pixData ?? { Key: '', QrCode: '', IdTransaction: '' };
  const idPedido = Number(params.idPedido ?? 0);
  const polling = usePixPolling(pixData.IdTransaction, idPedido);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const copy = async () => {
    try {
      const outcome = await shareSheet.share({ title: 'Pix', message: pixData.Key });
      // Without a share sheet the code lands on the clipboard instead.
      if (outcome === 'copied') showInfoMessage('Código Pix copiado com sucesso!');
    } catch (error) {
      logger.debug('[err:pix-copy]', errorText(error));
    }
  };

  return (
    <View style={styles.page}>
      <SimpleHeader title="Status do seu pedido" onPress={() => navigation.navigate('Main')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: pixData.QrCode }} style={styles.qr} testID="pix.qr" />
        <Text style={styles.text}>Copie o código abaixo e utilize o Pix Copia e Cola no aplicativo que você vai fazer o pagamento:</Text>
        <View style={styles.code}>
          <Text style={styles.key} numberOfLines={1} ellipsizeMode="tail" testID="pix.key">
            {pixData.Key}
          </Text>
          <TouchableOpacity onPress={() => void copy()} accessibilityRole="button" accessibilityLabel="Copiar código">
            <Icon type="ant-design" name="copy1" iconSize={22} style={styles.orange} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{'Você tem até 5 minutos para fazer o pagamento,\nO tempo acaba em:'}</Text>
        <Text style={styles.clock} testID="pix.countdown">
          {clock(polling.remaining)}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.progress, { width: polling.progress as `${number}%` }]} testID="pix.progress" />
        </View>
        <TouchableOpacity style={styles.button} onPress={() => void copy()} accessibilityRole="button" testID="pix.copy">
          <Icon type="ant-design" name="copy1" iconSize={18} style={styles.white} />
          <Text style={styles.buttonText}>COPIAR CÓDIGO</Text>
        </TouchableOpacity>
      </ScrollView>
      <PixResultDialog
        visible={polling.dialogVisible}
        paid={polling.paid}
        startedAt={polling.startedAt}
        endedAt={polling.endedAt}
        idPedido={idPedido}
        onPurchases={() => {
          navigation.navigate('ManagePurchases');
          polling.leaveDialog();
        }}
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
  bar: { height: 8, backgroundColor: '#333333', borderRadius: 4, alignSelf: 'stretch', marginVertical: 12, overflow: 'hidden' },
  progress: { height: 8, backgroundColor: '#FF8F00' },
  button: { flexDirection: 'row', gap: 8, backgroundColor: '#FF8F00', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 28, alignItems: 'center', marginTop: 8 },
  buttonText: { ...fonts.bold, color: '#FFFFFF' },
});
