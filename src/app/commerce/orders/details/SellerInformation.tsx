/*
 * Draws the card of the other party in an order: photo, name and nickname, with followers, looks,
 * sales and rating. The pieces nest: `SellerInformation` adds the heading and the press,
 * `SellerProfile` lays out the data, and `TitleDescription` prints a count with its word.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import type { PartyProfile } from './orderDetails';

/**
 * Styles passed in come after the defaults, so they win where both set the same property. A title
 * of 8 with "seguidores" reads "8 seguidores".
 */
export function TitleDescription({
  title,
  description,
  titleStyle,
  descriptionStyle,
}: {
  title: string | number;
  description: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  // One line of text: a separate block would lose its leading space on the web.
  return (
    <Text numberOfLines={1}>
      <Text style={[styles.bold, titleStyle]}>{title}</Text>
      <Text style={[styles.muted, descriptionStyle]}>{` ${description}`}</Text>
    </Text>
  );
}

/**
 * `??` blanks only a missing looks count or rating, so a real 0 is still shown. An empty or absent
 * image falls back to the placeholder picture.
 */
export function SellerProfile({ seller }: { seller: PartyProfile }) {
  return (
    <View style={styles.profile}>
      <Image source={seller.image ? { uri: seller.image } : images.NO_PHOTO} style={styles.photo} />
      <View style={styles.column}>
        <Text style={styles.name}>{seller.name}</Text>
        <Text style={styles.muted}>{seller.nickname}</Text>
        <TitleDescription title={seller.followers} description="seguidores" />
        <TitleDescription title={seller.looks ?? ''} description="looks" />
      </View>
      <View style={styles.side}>
        <Text style={styles.bold}>{seller.sales}</Text>
        <Text style={styles.muted}>vendas</Text>
        <Text style={styles.bold}>{seller.rating ?? ''}</Text>
        <Text style={styles.muted}>nota</Text>
      </View>
    </View>
  );
}

/** The other party's card; it opens their profile once it is known. */
export function SellerInformation({ seller, title, onOpen }: { seller: PartyProfile; title: string; onOpen: (userId: number) => void }) {
  // Built once so that the plain and the pressable version show the same content.
  const card = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        <SellerProfile seller={seller} />
      </View>
    </>
  );
  // Without an id, or with 0, there is no profile to open, so the card is a plain view that takes
  // no presses.
  if (!seller.id) return <View style={styles.block}>{card}</View>;
  return (
    <TouchableOpacity style={styles.block} onPress={() => onOpen(seller.id)} accessibilityRole="button" testID="purchaseDetails.otherParty">
      {card}
    </TouchableOpacity>
  );
}

/**
 * `column` takes the free width between the photo and the figures on the right.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginVertical: 10 },
  title: { color: Colors.white, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  card: { backgroundColor: Colors.gray30, borderRadius: 10, padding: 12 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28 },
  column: { flex: 1, marginLeft: 10 },
  side: { alignItems: 'center' },
  name: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  bold: { color: Colors.white, fontWeight: 'bold' },
  muted: { color: Colors.gray170, fontSize: 12 },
});
