/*
 * Pins a panel to the bottom of its parent, with a card that asks for a vote or, once `voted` is
 * true, shows the approval split around a bar. It stores nothing: a press calls `onVote` with
 * 'like' or 'dislike', and the card changes when the caller passes new props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Card, Divider, PercentageBar } from '@/app/components/atoms';
import { useTheme } from '@/app/core/theme';
import { approvalTexts } from './cardTexts';
import type { VoteType } from './useLookCard';

interface CardVotePanelProps {
  voted: boolean;
  /**
   * Feeds both the texts and the bar, so the two describe the same number; it isn't shown before
   * the vote.
   */
  percentage: number;
  onVote: (type: VoteType) => void;
  yesTestID?: string;
  noTestID?: string;
}

/**
 * Adds 10 of touch area around each answer while the visible text keeps its size.
 */
const TOUCH_PADDING = { top: 10, bottom: 10, left: 10, right: 10 };

/** The question with "SIM" and "NÃO", or the look's approval once the user has rated it. */
export function CardVotePanel({ voted, percentage, onVote, yesTestID, noTestID }: CardVotePanelProps) {
  const { colors } = useTheme();
  // Lifts the panel above the device's bottom inset: with an inset of 34, its 200 of height spans
  // from 34 to 234 above the parent's bottom edge.
  const bottom = useSafeAreaInsets().bottom;
  const { approval, rest } = approvalTexts(percentage);

  return (
    <View style={[styles.panel, { bottom }]}>
      <Card containerStyle={styles.card}>
        <Text style={[styles.question, { color: colors.text }]}>{voted ? 'Você opinou neste look!' : 'Curtiu esse look?'}</Text>
        {voted ? (
          <View style={styles.row}>
            <Text style={[styles.number, { color: colors.text }]}>{approval}</Text>
            <PercentageBar percent={percentage} width="60%" />
            <Text style={[styles.number, { color: colors.text }]}>{rest}</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <TouchableOpacity onPress={() => onVote('like')} hitSlop={TOUCH_PADDING} testID={yesTestID}>
              <Text style={[styles.answer, { color: colors.green }]}>SIM</Text>
            </TouchableOpacity>
            <Divider type="vertical" size={32} />
            <TouchableOpacity onPress={() => onVote('dislike')} hitSlop={TOUCH_PADDING} testID={noTestID}>
              <Text style={[styles.answer, { color: colors.red }]}>NÃO</Text>
            </TouchableOpacity>
          </View>
        )}
      </Card>
    </View>
  );
}

/**
 * The fixed height with centred content keeps the card's middle at one level, 100 above the
 * panel's bottom, even if the question and the result differ in height.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, height: 200, justifyContent: 'center' },
  card: { width: '70%', alignSelf: 'center' },
  question: { fontStyle: 'italic', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  answer: { fontSize: 25, fontWeight: 'bold' },
  number: { fontSize: 14, marginHorizontal: 4 },
});
