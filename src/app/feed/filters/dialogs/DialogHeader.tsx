/*
 * Draws the top bar of a filter dialog. It keeps no state and passes presses and layout events
 * straight to the callbacks it was given.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

interface DialogHeaderProps {
  title: string;
  onOk: () => void;
  /**
   * For a dialog that lays the header over its content and needs its height; one that keeps the
   * header in the normal flow can leave it out.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * A prefix for the button's own id: "priceDialog" gives "priceDialog.ok".
   */
  testID: string;
}

/**
 * Exported so a dialog can give its own controls the same colour.
 */
export const DIALOG_ORANGE = Colors.brandOrange;

/** The "Ok" pill and the title shared by both filter dialogs; the status bar hides while they show. */
export function DialogHeader({ title, onOk, onLayout, testID }: DialogHeaderProps) {
  return (
    <View style={styles.header} onLayout={onLayout}>
      <StatusBar hidden />
      <TouchableOpacity style={styles.ok} onPress={onOk} accessibilityRole="button" testID={`${testID}.ok`}>
        <Text style={styles.okText}>Ok</Text>
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.white },
  ok: { width: 48, borderRadius: 24, paddingVertical: 6, backgroundColor: DIALOG_ORANGE, alignItems: 'center' },
  okText: { color: Colors.white, fontSize: 16 },
  title: { color: DIALOG_ORANGE, fontSize: 24, marginLeft: 16, flexShrink: 1 },
});
