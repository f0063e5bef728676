/*
 * Draws the top row of a look card, with the owner as a pressable photo and name at the left and
 * the hashtags stacked at the right. The owner may arrive after the hashtags, and the layout is
 * built so that the chips don't move when it does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StillPicture } from '@/app/components/atoms/StillPicture';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import { shortOwnerName } from './cardTexts';
import type { OwnerSummary } from './useLookCard';

interface CardOwnerRowProps {
  /**
   * Null until loaded; nothing pressable is drawn in the meantime.
   */
  owner: OwnerSummary | null;
  hashtags: string[];
  onOwnerPress: () => void;
  ownerTestID?: string;
}

/** The look's owner at the left (once loaded) and its hashtag chips against the right edge. */
export function CardOwnerRow({ owner, hashtags, onOwnerPress, ownerTestID }: CardOwnerRowProps) {
  // The left View is rendered even without an owner: with space-between, a lone child would sit at
  // the start and the chips would jump to the left. An owner with no photo, or an empty address,
  // gets the NO_PHOTO image. Chip keys include the position, so repeated hashtags are allowed.
  return (
    <View style={styles.row}>
      <View style={styles.ownerSide}>
        {owner ? (
          <TouchableOpacity style={styles.owner} onPress={onOwnerPress} testID={ownerTestID} accessibilityRole="button">
            <StillPicture source={owner.photo ? { uri: owner.photo } : images.NO_PHOTO} style={styles.photo} />
            <Text style={styles.name} numberOfLines={1}>
              {shortOwnerName(owner.name)}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.hashtags}>
        {hashtags.map((hashtag, position) => (
          <View key={`${position}-${hashtag}`} style={styles.chip}>
            <Text style={styles.chipText}>{hashtag}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the row from collapsing while it has neither owner nor chips. Only the
 * hashtag side may shrink, so long tags give way before the owner does.
 */
const styles = StyleSheet.create({
  row: { minHeight: 88, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
  ownerSide: { flexShrink: 0 },
  owner: { alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  name: { color: Colors.white, fontSize: 16, marginTop: 4 },
  hashtags: { flexShrink: 1, alignItems: 'flex-end' },
  chip: {
    backgroundColor: Colors.gray52Translucent72,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
  },
  chipText: { color: Colors.white, fontSize: 16 },
});
