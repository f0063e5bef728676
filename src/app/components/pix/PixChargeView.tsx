/*
 * Draws a Pix charge that is waiting for payment: QR code, copyable code, countdown and progress
 * bar, with the result laid over them. It keeps no state of its own. The caller runs
 * `usePixChecks` and passes its return value as `checks`, from which the clock, the bar and the
 * result's visibility are read, while `result` supplies what differs between the screens using it.
 * Both copy controls go through one function, which hands the code to the platform's share module.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { SimpleHeader } from '@/app/components/organisms';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { Colors } from '@/app/core/theme/colors';
import { shareSheet } from '@/platform/share';
import { describeFailure } from '@/app/core/fetchers/reportFailure';
import type { ResponseDetail } from '@/app/core/fetchers/pixTypes';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { PixResultView, type PixResultLook } from './PixResultView';
import type { usePixChecks } from './usePixChecks';

interface PixChargeViewProps {
  charge: Pick<ResponseDetail, 'Key' | 'QrCode'>;
  /**
   * Typed from the hook's return value, so a change to what `usePixChecks` returns shows up here
   * at compile time.
   */
  checks: ReturnType<typeof usePixChecks>;
  /** The line above the countdown. */
  deadlineText: string;
  /** Prefix of every testID, e.g. "pix" gives "pix.copy". */
  testPrefix: string;
  /**
   * The way out while the charge is open, since the hardware back button is swallowed below.
   */
  onHeaderBack: () => void;
  /**
   * Spread onto `PixResultView` as it is. The view doesn't hide the result when the button is
   * pressed: `action.onPress` has to do that, for instance through `checks.leaveResult`.
   */
  result: { orderNumber: number; look: PixResultLook; action: { title: string; testID: string; onPress: () => void } };
}

/**
 * Minutes and seconds, each padded to two digits: 235 gives 3 and 55, so "03:55", and 300 gives
 * "05:00". It expects whole seconds from zero up, which the hook ensures by rounding and by
 * stopping at 0.
 */
const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** The QR code, the copy-and-paste code and the countdown of a Pix charge, with its result over them. */
export function PixChargeView({ charge, checks, deadlineText, testPrefix, onHeaderBack, result }: PixChargeViewProps) {
  // The screen cuts this to one line with an ellipsis, but copying takes the full string.
  const code = charge.Key;
  // The hardware back button must not abandon a charge in progress.
  useHardwareBack(() => true);

  // Catches its own errors, so the buttons can call it with `void` without leaving a rejected
  // promise unhandled.
  const copy = async () => {
    try {
      // Copied on Android, handed to the share sheet elsewhere.
      const outcome = await shareSheet.copy({ title: 'Pix', message: code });
      // Any other outcome shows no banner, because the code was then handed over without being
      // reported as copied.
      if (outcome === 'copied') showInfoMessage('Código Pix copiado com sucesso!');
    } catch (error) {
      // A failure goes to the debug log and leaves the screen as it was, so the user can press
      // again.
      logger.debug('[err:pix-copy]', describeFailure(error));
    }
  };

  return (
    <View style={styles.page} testID={`${testPrefix}.screen`}>
      <SimpleHeader title="Status do seu pedido" onPress={onHeaderBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: charge.QrCode }} style={styles.qr} testID={`${testPrefix}.qr`} />
        <Text style={styles.text}>Copie o código abaixo e utilize o Pix Copia e Cola no aplicativo que você vai fazer o pagamento:</Text>
        <View style={styles.code}>
          <Text style={styles.key} numberOfLines={1} ellipsizeMode="tail" testID={`${testPrefix}.key`}>
            {code}
          </Text>
          <TouchableOpacity onPress={() => void copy()} accessibilityRole="button" accessibilityLabel="Copiar código">
            <Icon type="ant-design" name="copy" iconSize={22} style={styles.orange} testID={`${testPrefix}.copyIcon`} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{deadlineText}</Text>
        <Text style={styles.clock} testID={`${testPrefix}.countdown`}>
          {clock(checks.remaining)}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.progress, { width: checks.progress as `${number}%` }]} testID={`${testPrefix}.progress`} />
        </View>
        <TouchableOpacity style={styles.button} onPress={() => void copy()} accessibilityRole="button" testID={`${testPrefix}.copy`}>
          <Icon type="ant-design" name="copy" iconSize={18} style={styles.white} />
          <Text style={styles.buttonText}>COPIAR CÓDIGO</Text>
        </TouchableOpacity>
      </ScrollView>
      <PixResultView
        visible={checks.resultVisible}
        paid={checks.paid}
        startedAt={checks.startedAt}
        endedAt={checks.endedAt}
        testID={`${testPrefix}.result`}
        {...result}
      />
    </View>
  );
}

/**
 * `progress` has no width here because it is set inline from the time left; `bar` hides overflow
 * so that the fill follows its rounded ends. `key` takes the free space in its row, which makes a
 * long code shorten instead of pushing the copy icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 20, alignItems: 'center' },
  qr: { width: 250, height: 240, borderRadius: 12, backgroundColor: Colors.white },
  text: { color: Colors.white, textAlign: 'center', marginVertical: 12 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray58,
    borderRadius: 10,
    padding: 10,
    gap: 8,
    alignSelf: 'stretch',
  },
  key: { flex: 1, color: Colors.white },
  orange: { color: Colors.brandOrange },
  white: { color: Colors.white },
  clock: { ...fonts.bold, color: Colors.white, fontSize: 40 },
  bar: { height: 8, backgroundColor: Colors.gray51, borderRadius: 4, alignSelf: 'stretch', marginVertical: 12, overflow: 'hidden' },
  progress: { height: 8, backgroundColor: Colors.brandOrange },
  button: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.brandOrange,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { ...fonts.bold, color: Colors.white },
});
