/*
 * Draws a bar with a back icon, a fixed title that takes the free width and a forward button whose
 * text the caller can change. It keeps no state: presses go straight to the two handlers, and
 * `busy` turns the forward one off.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';
import { headerStyles } from './Header';

export interface HeaderMarkLookProps {
  onNextPress?: () => void;
  onBackPress?: () => void;
  titleSize?: number;
  /**
   * Drawn with a space on each side.
   */
  titleButton?: string;
  /** The step is sending: the forward action rests. */
  busy?: boolean;
}

/** The marking step's top bar. */
export function HeaderMarkLook({ onNextPress, onBackPress, titleSize = 15, titleButton = 'Avançar', busy = false }: HeaderMarkLookProps) {
  // The forward button is drawn even without `onNextPress`. While `busy` it ignores presses, but
  // its text keeps the same colour and wording.
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBackPress} />
      <Text style={[styles.title, { fontSize: titleSize }]}>Marque a(s) peça(s) do seu look (opcional)</Text>
      <TouchableOpacity onPress={onNextPress} disabled={busy} accessibilityRole="button" testID="markTags.next">
        <Text style={headerStyles.next}>{` ${titleButton} `}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 100 : 70,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, color: Colors.white, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 8 },
});
