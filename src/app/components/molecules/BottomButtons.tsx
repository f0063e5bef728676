/*
 * Draws the pair of buttons that closes a form, or a spinner in their place. It keeps no state:
 * the caller owns `loading` and both handlers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { CommonButton } from './CommonButton';

export interface BottomButtonsProps {
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  loading?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** Cancel and confirm side by side; while loading only a spinner, so neither can be pressed twice. */
export function BottomButtons({
  onCancelPress,
  onConfirmPress,
  loading = false,
  confirmText = 'Enviar',
  cancelText = 'Cancelar',
}: BottomButtonsProps) {
  // Returning early unmounts both buttons, so neither handler can fire until the caller sets
  // `loading` back to false.
  if (loading) {
    return (
      <View style={styles.row}>
        <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.white} testID="bottomButtons.spinner" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.area}>
        <CommonButton transparent title={cancelText} onPress={onCancelPress} />
      </View>
      <View style={styles.area}>
        <CommonButton title={confirmText} onPress={onConfirmPress} />
      </View>
    </View>
  );
}

/**
 * CommonButton takes 80% of its parent by default, so each pill is 152 wide inside its 190 area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  area: { width: 190, height: 80, justifyContent: 'center' },
});
