/*
 * Draws a row with a cancel button, a description in the middle and a next button, and leaves both
 * actions to the caller. The next button can be disabled on its own, while cancelling stays
 * possible.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hexToRgba } from '@/app/core/helpers/ColorHelper';
import { Colors, spreadRow } from '@/app/core/theme';
import { fonts } from '../../atoms/fonts';
import { isIOS, useStatusBarHeight } from '../../atoms/statusBar';

export interface PostLookHeaderProps {
  onPressCancel?: () => void;
  onPressNext?: () => void;
  headerDescription?: string;
  /**
   * Stops the press, dims the text to 0.4 and sets the pressed opacity to 1, so that a touch gives
   * no flash. The state is also exposed to accessibility tools.
   */
  disableNext?: boolean;
}

/** The photo choice screens' header: "Cancelar", a description and "Avançar". */
export function PostLookHeader({ onPressCancel, onPressNext, headerDescription, disableNext = false }: PostLookHeaderProps) {
  const statusBar = useStatusBarHeight();
  // On iOS paddingTop takes precedence over the row's paddingVertical at the top only: a status
  // bar of 47 gives 55 above and still 16 below.
  return (
    <View style={[styles.row, isIOS && { paddingTop: statusBar + 8 }]}>
      <TouchableOpacity onPress={onPressCancel} accessibilityRole="button">
        <Text style={styles.cancel}>Cancelar</Text>
      </TouchableOpacity>
      <Text style={styles.description}>{headerDescription}</Text>
      <TouchableOpacity
        onPress={onPressNext}
        disabled={disableNext}
        activeOpacity={disableNext ? 1 : 0.2}
        accessibilityRole="button"
        aria-disabled={disableNext}
      >
        <Text style={[styles.next, disableNext && styles.dimmed]}>Avançar</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The description falls back to plain white if hexToRgba yields null or undefined.
 */
const styles = StyleSheet.create({
  row: { ...spreadRow, paddingVertical: 16, paddingHorizontal: 8, marginTop: 8 },
  cancel: { ...fonts.regular, color: Colors.white, fontSize: 16 },
  description: { ...fonts.italic, flex: 1, textAlign: 'center', color: hexToRgba(Colors.white, 0.7) ?? Colors.white },
  next: { ...fonts.regular, color: Colors.brandOrange, fontSize: 16 },
  dimmed: { opacity: 0.4 },
});
