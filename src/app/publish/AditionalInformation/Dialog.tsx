/*
 * Wraps React Native's `Modal` in a dimmed backdrop with a titled card, and shares text and button
 * styles with the dialogs built on it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface DialogProps {
  visible: boolean;
  title: string;
  /**
   * Must set `visible` to false in the owner, as the dialog keeps no state of its own. The
   * backdrop takes no presses, so a tap outside the card does not call this.
   */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A centred dark dialog; the system back action closes it. */
export function Dialog({ visible, title, onClose, children, testID }: DialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported for the content passed as `children`, which the card does not style itself.
 */
export const dialogStyles = StyleSheet.create({
  text: { color: Colors.white, fontSize: 14, marginVertical: 8, textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackTranslucent70, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.gray30, borderRadius: 16, padding: 20 },
  title: { color: Colors.white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
