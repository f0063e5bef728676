/*
 * Draws one row for a piece: a coloured dot, its texts and its formatted price. The multiple flow
 * flag changes both the name and the last detail line, so the same data reads differently in the
 * two flows.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { formatMoney } from '@/app/components/atoms/money';
import { Colors } from '@/app/core/theme/colors';
import type { TaggedPiece } from '../types';

/**
 * Type and material may be absent; the texts below then fall back to an empty string or leave
 * their line out.
 */
type ReviewedPiece = Pick<TaggedPiece, 'pieceName' | 'pieceSize' | 'pieceNew' | 'piecePrice'> & {
  pieceType?: { Nome?: string };
  pieceMaterial?: { label?: string } | null;
};

export interface ProductReviewProps {
  data: ReviewedPiece;
  circleColor?: string;
  isMultipleFlow?: boolean;
}

/** One piece of the look, as the last step sums it up. */
export function ProductReview({ data, circleColor = Colors.leafGreen, isMultipleFlow = false }: ProductReviewProps) {
  const { width } = useWindowDimensions();
  // The size joins the name only outside the multiple flow and when it is set: "Calça" in size "M"
  // reads "Calça- tam. M".
  const name = !isMultipleFlow && data.pieceSize ? `${data.pieceName}- tam. ${data.pieceSize}` : data.pieceName;
  // In the multiple flow, type "Calça" without a material gives "Calça | ". Otherwise a missing
  // pieceNew counts as used.
  const kind = isMultipleFlow
    ? `${data.pieceType?.Nome ?? ''} | ${data.pieceMaterial?.label ?? ''}`
    : data.pieceNew
      ? 'Peça nova'
      : 'Peça seminova';
  return (
    <View style={[styles.row, { width: width * 0.9 }]} testID="productReview">
      <View style={[styles.dot, { backgroundColor: circleColor }]} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {!!data.pieceType?.Nome && <Text style={styles.detail}>{data.pieceType.Nome}</Text>}
        <Text style={styles.detail}>{kind}</Text>
      </View>
      <Text style={styles.price}>{formatMoney(data.piecePrice ?? 0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray60,
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  detail: { color: Colors.gray175, fontSize: 13 },
  price: { color: Colors.gold, fontSize: 15, fontWeight: 'bold' },
});
