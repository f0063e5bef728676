/*
 * Renders the "SIM" and "NÃO" answers with a divider between them and hands each press to its own
 * callback, keeping no record of the choice.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from '@/app/components/atoms';
import { useTheme } from '@/app/core/theme';

export interface VoteAnswersProps {
  onPressYes?: () => void;
  onPressNo?: () => void;
}

/**
 * Widens the touch area by 10 on each side without moving the layout: a label of 50 by 30 answers
 * within 70 by 50.
 */
const TOUCH_PADDING = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Nothing here blocks a second press, so guarding against repeated votes falls to whoever supplies
 * the handlers.
 */
export function VoteAnswers({ onPressYes, onPressNo }: VoteAnswersProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onPressYes} hitSlop={TOUCH_PADDING} accessibilityRole="button" testID="vote.yes">
        <Text style={[styles.answer, { color: colors.green }]}>SIM</Text>
      </TouchableOpacity>
      <Divider type="vertical" size={32} />
      <TouchableOpacity onPress={onPressNo} hitSlop={TOUCH_PADDING} accessibilityRole="button" testID="vote.no">
        <Text style={[styles.answer, { color: colors.red }]}>NÃO</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  answer: { fontSize: 25, fontWeight: 'bold' },
});
