/*
 * Draws a fixed-height bar whose presses are handled entirely by the caller's callbacks. It reads
 * no navigation, so without onBackPress the back button has nothing to run.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { BackButton } from '../../atoms/BackButton';
import { fonts } from '../../atoms/fonts';

export interface HeaderProps {
  onBackPress?: () => void;
  title?: string;
  /**
   * An empty or absent text leaves the button out, even when onRightButtonPress is given.
   */
  rightButtonText?: string;
  onRightButtonPress?: () => void;
}

/** The checkout's title bar: back, title and an optional text button. */
export function Header({ onBackPress, title, rightButtonText, onRightButtonPress }: HeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton size={32} arrowSize={22} onPress={onBackPress} />
      <Text style={styles.title}>{title}</Text>
      {rightButtonText ? (
        <TouchableOpacity onPress={onRightButtonPress} accessibilityRole="button">
          <Text style={styles.right}>{rightButtonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, which pushes the right text to the edge and
 * keeps the back button at the left.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...fonts.regular, flex: 1, color: Colors.white, fontSize: 19, marginLeft: 24 },
  right: { ...fonts.regular, color: Colors.brandOrange, fontSize: 14 },
});
