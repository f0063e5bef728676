/*
 * Draws a black bar in three columns of 25%, 50% and 25%, so the title stays centred even when one
 * side is empty. Both forms of the left button call `onBackPress`, and the forward button depends
 * on its handler being given. The forward text style is shared with the marking step's bar.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';

export interface HeaderProps {
  title?: string;
  /**
   * Without it no forward button is drawn, but its column keeps its width.
   */
  onNextPress?: () => void;
  onBackPress?: () => void;
  /**
   * True shows the back icon in place of the "Cancelar" text.
   */
  useIcon?: boolean;
  titleSize?: number;
}

/** The publishing steps' top bar: cancel or back on the left, forward on the right. */
export function Header({ title, onNextPress, onBackPress, useIcon = false, titleSize = 15 }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {useIcon ? (
          <BackButton onPress={onBackPress} />
        ) : (
          <TouchableOpacity onPress={onBackPress} accessibilityRole="button" testID="publishHeader.back">
            <Text style={styles.cancel}> Cancelar </Text>
          </TouchableOpacity>
        )}
      </View>
      <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      <View style={[styles.side, styles.right]}>
        {onNextPress && (
          <TouchableOpacity onPress={onNextPress} accessibilityRole="button" testID="publishHeader.next">
            <Text style={styles.next}> Avançar </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `HeaderMarkLook` uses this too, so a change here alters both bars. It must stay above `styles`,
 * which reads it as the module loads.
 */
export const headerStyles = StyleSheet.create({
  next: { color: Colors.orange, fontWeight: 'bold', fontSize: 15 },
});

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: Colors.black, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: '25%' },
  right: { alignItems: 'flex-end' },
  title: { width: '50%', textAlign: 'center', color: Colors.white, fontWeight: 'bold' },
  cancel: { color: Colors.white, fontSize: 15 },
  next: headerStyles.next,
});
