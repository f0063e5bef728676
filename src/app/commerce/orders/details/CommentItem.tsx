/*
 * Draws one row from its props alone, with no state or requests: a narrow side column and a text
 * column that takes the rest of the width.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';

export interface CommentItemProps {
  /**
   * Shown as given, number or text, with no rounding or range check.
   */
  rating: number | string;
  comment: string;
  name: string;
  address: string;
}

/** A review row: the rating under a profile picture, then the comment and who wrote it. */
export function CommentItem({ rating, comment, name, address }: CommentItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Image source={images.SELLER_PROFILE} style={styles.picture} />
        <Text style={styles.rating}>{rating}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.comment}>{comment}</Text>
        <Text style={styles.author}>{`${name} - ${address}`}</Text>
      </View>
    </View>
  );
}

/**
 * `body` needs `flex: 1` so that a long comment wraps beside the picture instead of running past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  side: { alignItems: 'center', marginRight: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  rating: { color: Colors.gold, fontWeight: 'bold' },
  body: { flex: 1 },
  comment: { color: Colors.white },
  author: { color: Colors.gray170, fontSize: 12, marginTop: 4 },
});
