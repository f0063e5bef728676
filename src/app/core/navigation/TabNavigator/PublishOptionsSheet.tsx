/*
 * Draws a modal with one button per publishing option and a cancel button below them. It keeps no
 * state: the caller owns `visible`, and a press only reports the option's route through `onChoose`
 * or calls `onClose`, so the sheet stays up until the caller changes the prop.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import type { RootRouteName } from '../routes';
import type { PublishOption } from './publishOptions';

export interface PublishOptionsSheetProps {
  visible: boolean;
  /**
   * Each route doubles as the React key, so two options must not share one.
   */
  options: PublishOption[];
  onChoose: (route: RootRouteName) => void;
  onClose: () => void;
}

/** The publishing choices over a dimmed screen; the system back closes it like "Cancelar". */
export function PublishOptionsSheet({ visible, options, onChoose, onClose }: PublishOptionsSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="publishOptions.sheet">
        {options.map((option) => (
          <PrimaryButton key={option.route} title={option.title} onPress={() => onChoose(option.route)} containerStyle={styles.button} />
        ))}
        <PrimaryButton title="Cancelar" onPress={onClose} containerStyle={[styles.button, styles.cancel]} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackAlpha0x90, alignItems: 'center', justifyContent: 'center' },
  button: { width: 200, marginBottom: 20 },
  cancel: { backgroundColor: Colors.lightOrange },
});
