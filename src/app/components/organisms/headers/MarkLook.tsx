/*
 * Draws a back button, a centred title and a right slot for one step of a flow. The slot holds a
 * spinner while loading, otherwise the text button if there is a text, otherwise nothing. Loading
 * therefore wins over the button's own state and also disables going back.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { BackButton } from '../../atoms/BackButton';
import { fonts } from '../../atoms/fonts';
import { isIOS, useStatusBarHeight } from '../../atoms/statusBar';

export interface MarkLookProps {
  onBackPress?: () => void;
  /** May hold a line break. */
  title?: string;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  /** The step is posting or saving: both buttons rest. */
  loading?: boolean;
  /**
   * Blocks and dims the right button alone; the back button depends on loading.
   */
  disableNext?: boolean;
}

/** The step header of the publishing screens. */
export function MarkLook({ onBackPress, title, rightButtonText, onRightButtonPress, loading = false, disableNext = false }: MarkLookProps) {
  // The height is added on iOS only, as a top margin: a status bar of 47 puts the row 59 points
  // down.
  const statusBar = useStatusBarHeight();
  return (
    <View style={[styles.row, isIOS && { marginTop: statusBar + 12 }]}>
      <BackButton size={34} onPress={onBackPress} disabled={loading} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Carregando" color={Colors.white} testID="markLook.spinner" />
        ) : rightButtonText ? (
          <TouchableOpacity
            onPress={onRightButtonPress}
            disabled={disableNext}
            accessibilityRole="button"
            aria-disabled={disableNext}
            testID="markLook.next"
          >
            <Text style={[styles.rightText, disableNext && styles.dimmed]}>{rightButtonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The right slot keeps a width of at least 60 even when empty, so swapping a short text for the
 * spinner doesn't shift the evenly spaced title.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { ...fonts.italic, width: '50%', color: Colors.gray175, fontSize: 16, textAlign: 'center' },
  right: { minWidth: 60, alignItems: 'center' },
  rightText: { ...fonts.regular, color: Colors.brandOrange, fontSize: 14 },
  dimmed: { opacity: 0.4 },
});
