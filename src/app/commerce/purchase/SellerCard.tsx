/*
 * Shows who is selling: photo, names, follower and look counts, sales and rating in one card.
 * Every field may be missing, even the seller as a whole, and each has a fallback, so the card
 * keeps its shape without data.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import type { _Usuario } from '@/app/core/fetchers/userTypes';
import { Colors } from '@/app/core/theme/colors';

/**
 * Only exactly 1 takes the singular. 1 gives "1 seguidor", 2 gives "2 seguidores", and both 0 and
 * undefined give "0 seguidores".
 */
const counted = (count: number | undefined, one: string, many: string) => `${count ?? 0} ${count === 1 ? one : many}`;

/** The seller's photo, name, counts, sales and rating. */
export function SellerCard({ seller }: { seller?: Partial<_Usuario> | null }) {
  // Zero is treated like a missing rating and shown as "-", whereas missing sales are shown as
  // "0".
  const rating = seller?.MediaAvaliacaVendas;
  return (
    <View style={styles.card} testID="purchase.seller">
      {seller?.FotoProfile ? <Image source={{ uri: seller.FotoProfile }} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.texts}>
        <Text style={[fonts.bold, styles.white]}>{seller?.Nome ?? ''}</Text>
        {seller?.NickName ? <Text style={styles.grey}>{seller.NickName}</Text> : null}
        <Text style={styles.grey}>{counted(seller?.TotalSeguidores, 'seguidor', 'seguidores')}</Text>
        <Text style={styles.grey}>{counted(seller?.TotalLooks, 'look', 'looks')}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={[fonts.bold, styles.white]}>{String(seller?.TotalVendas ?? 0)}</Text>
        <Text style={styles.grey}>Vendas</Text>
      </View>
      <View style={styles.figure}>
        <Text style={[fonts.bold, styles.white]}>{rating ? String(rating) : '-'}</Text>
        <Text style={styles.grey}>Nota</Text>
      </View>
    </View>
  );
}

/**
 * The photo style carries its own background, so the empty view used without a photo appears as a
 * grey circle of the same size. The minimum width keeps short figures from collapsing their
 * columns.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray43, borderRadius: 12, padding: 12, gap: 10 },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: Colors.gray68 },
  texts: { flex: 1 },
  figure: { alignItems: 'center', minWidth: 44 },
  white: { color: Colors.white },
  grey: { color: Colors.gray189, fontSize: 12 },
});
