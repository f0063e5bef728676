/*
 * Shows either the yes/no question or the approval result inside one card, switched by `voted`.
 * The vote itself is left to the caller, who passes the handlers down to VoteAnswers and later
 * sets `voted` and `percent`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, PercentageBar } from '@/app/components/atoms';
import { VoteAnswers } from '@/app/components/molecules';
import { useTheme } from '@/app/core/theme';
import { approvalTexts } from '@/app/feed/LooksEvaluate/cardTexts';

export interface OpineContentProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPressYes?: () => void;
  onPressNo?: () => void;
  /**
   * Left out, it counts as not voted and the question is shown.
   */
  voted?: boolean;
  percent?: number;
}

/** The rating question, or the look's approval once the user has given an opinion. */
export function OpineContent({ containerStyle, onPressYes, onPressNo, voted, percent }: OpineContentProps) {
  const { colors } = useTheme();
  const text = { color: colors.text };
  // Worked out on each render, also before a vote, though the two texts appear only in the voted
  // branch, at either side of the bar.
  const { approval, rest } = approvalTexts(percent);
  return (
    <Card containerStyle={containerStyle}>
      <Text style={[styles.question, text]}>{voted ? 'Você opinou neste look!' : 'Curtiu esse look?'}</Text>
      {voted ? (
        <View style={styles.result}>
          <Text style={text} testID="opine.approval">
            {approval}
          </Text>
          <View style={styles.bar}>
            <PercentageBar percent={percent} />
          </View>
          <Text style={text} testID="opine.rest">
            {rest}
          </Text>
        </View>
      ) : (
        <VoteAnswers onPressYes={onPressYes} onPressNo={onPressNo} />
      )}
    </Card>
  );
}

/**
 * The bar takes whatever width the two texts leave, because it alone has flex in the row.
 */
const styles = StyleSheet.create({
  question: { fontStyle: 'italic', textAlign: 'center' },
  result: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  bar: { flex: 1, marginHorizontal: 8 },
});
