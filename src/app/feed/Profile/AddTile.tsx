/*
 * Draws a pressable tile with a plus icon and a label and leaves the action to onPress, so the
 * caller decides where publishing starts.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

/** The grid's first cell on the user's own posts: starts publishing. */
export function AddTile({ onPress, testID = 'profile.add' }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon type="feather" name="plus-square" iconSize={40} style={styles.icon} />
      <Text style={styles.label}>INCLUIR PEÇAS</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  icon: { color: Colors.orange },
  label: { color: Colors.gray44, fontSize: 14, marginTop: 8 },
});

/**
 * A plain object and not a StyleSheet entry, so it can be spread into another style; "as const"
 * makes its fields read-only to the type checker.
 */
export const placeholderBlock = { backgroundColor: Colors.gray235, borderRadius: 20 } as const;
