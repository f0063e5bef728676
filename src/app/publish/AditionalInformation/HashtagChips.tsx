/*
 * Draws the hashtags as a wrapping row of chips and reports presses by position, keeping no
 * selection itself.
 */
import { StyleSheet, View } from 'react-native';
import { Tag } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import type { HashTag } from '../types';

/**
 * This component does not apply the limit: further chips remain pressable, so the owner of
 * `onToggle` can explain a refusal.
 */
export const MAX_HASHTAGS = 5;

export interface HashtagChipsProps {
  hashtags: HashTag[];
  /**
   * The index refers to `hashtags` as passed in, so the owner must toggle in that same list and
   * order.
   */
  onToggle: (index: number) => void;
}

export function HashtagChips({ hashtags, onToggle }: HashtagChipsProps) {
  return (
    <View style={styles.wrap}>
      {hashtags.map((tag, index) => (
        <Tag
          key={tag.IdHashTag}
          onPress={() => onToggle(index)}
          containerStyle={[styles.chip, tag.selected && styles.chosen]}
          textStyle={styles.text}
        >
          {tag.Descricao.toLowerCase()}
        </Tag>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 16 },
  chip: { borderWidth: 1, borderColor: Colors.logoPink, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  chosen: { backgroundColor: Colors.logoPink },
  text: { color: Colors.white },
});
