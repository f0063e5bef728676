/*
 * An in-app menu: a panel at the bottom of a dimmed layer, with one row per entry and a closing
 * "Cancelar" row. It does not hide itself, so the parent has to remove it after either callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface ActionSheetProps {
  /** Called with the chosen entry's text. */
  onActionPress: (entry: string) => void;
  /**
   * Called by the "Cancelar" row alone, which never reaches onActionPress.
   */
  onCancel: () => void;
  /** The entries above "Cancelar". */
  actions?: readonly string[];
}

/**
 * Used when no actions are passed. An entry's text is both its React key and the value reported,
 * so the texts must differ from one another.
 */
const ACTIONS = ['Denúncia', 'Bloquear esse usuário'];

/** The look's menu where the system has no action sheet; the backdrop takes no taps. */
export function ActionSheet({ onActionPress, onCancel, actions = ACTIONS }: ActionSheetProps) {
  return (
    <View style={styles.backdrop} testID="actionSheet">
      <View style={styles.panel}>
        {actions.map((action) => (
          <TouchableOpacity key={action} style={styles.row} onPress={() => onActionPress(action)} accessibilityRole="button">
            <Text style={styles.text}>{action}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.row} onPress={onCancel} accessibilityRole="button">
          <Text style={[styles.text, styles.cancel]}>Cancelar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, and flex-end pushes the panel to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackAlpha0x70, justifyContent: 'flex-end', zIndex: 20 },
  panel: { backgroundColor: Colors.gray48 },
  row: { padding: 16 },
  text: { color: Colors.white, fontSize: 16 },
  cancel: { color: Colors.dangerRed },
});
