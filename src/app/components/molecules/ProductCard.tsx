/*
 * Shows one piece marked on a look and decides from its state what a press does. One sale check
 * drives the arrow, the price row and the way to the purchase screen. Closet pieces lead to the
 * exchange instead, whatever their sale state. With options on, edit and delete buttons stand
 * beside the card and call back to the owner; the card changes no data itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { images as pictures } from '@/app/assets/images';
import { BordedIcon, Card, Circle, Price } from '@/app/components/atoms';
import { hexToRgba } from '@/app/core/helpers/ColorHelper';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { Colors } from '@/app/core/theme/colors';
import { useTheme } from '@/app/core/theme/useTheme';
import { fonts } from '../atoms/fonts';
import { formatMoney } from '../atoms/money';
import { discountOf, isOnSale, priceBeforeDiscount, type ProductPiece } from './productPrice';

export interface ProductCardProps {
  item: ProductPiece;
  /**
   * The dot's colour comes from here alone; the piece's own `color` isn't used as a fallback.
   */
  circleColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds a fixed picture from the app's assets, not the look's photo.
   */
  hasImage?: boolean;
  /** Edit and delete buttons beside the card; the card then leads to no purchase. */
  hasOptions?: boolean;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /** The look the piece belongs to, handed to the screen the card opens. */
  image?: _Imagem;
  /**
   * Handed to the purchase screen as given, together with `image`; without a look the card opens
   * no purchase.
   */
  products?: readonly ProductPiece[];
  /** The id the purchase screen starts with selected: the piece's tag id. */
  index?: number;
  isMultipleFlow?: boolean;
  userSellerLocation?: string;
  showLocationHighlighted?: boolean;
}

/** One marked piece: colour dot, type, size, brand, state and price, leading to exchange or purchase. */
export function ProductCard({
  item,
  circleColor,
  containerStyle,
  hasImage,
  hasOptions,
  onEditPress,
  onDeletePress,
  image,
  products,
  index,
  isMultipleFlow = false,
  userSellerLocation = '',
  showLocationHighlighted = false,
}: ProductCardProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const onSale = isOnSale(item);

  // Chosen while rendering, so a card that leads nowhere hands `Card` undefined instead of a
  // function that does nothing.
  const press = (() => {
    // Tested first, so a closet piece opens the exchange even when sold or shown with options. The
    // piece travels under `etiqueta` beside the look's fields; spreading a missing `image` adds
    // nothing.
    if (item.forWardrobe) return () => navigation.navigate('SelectClothes', { data: { ...image, etiqueta: item } });
    if (onSale && !hasOptions && image) {
      // The route's `idPeca` carries `index`, the tag id, and not the piece's own `idPeca`.
      return () => navigation.navigate('PurchasePieces', { image, products, idPeca: index, userSellerLocation, showLocationHighlighted });
    }
    return undefined;
  })();

  // The empty fallback keeps "undefined" out of the lines built from the name.
  const typeName = item.pieceType?.Nome ?? '';
  const textColour = { color: colors.text };
  // The multiple flow wins over new or used: "Blusa" in "Algodão" reads "Blusa | Algodão".
  // Otherwise a piece without `pieceNew` counts as used.
  const stateLine = isMultipleFlow ? `${typeName} | ${item.pieceMaterial?.label ?? ''}` : item.pieceNew ? 'Peça Nova' : 'Peça seminova';

  // The option buttons stand outside `Card`, so their presses don't reach its handler. The card
  // gives up 5 % of the window for them: at 400 points wide its limit is 340, not 360. The loose
  // null test on `pieceId` covers undefined as well, and the delete button doesn't depend on
  // `sold`.
  return (
    <View style={[styles.row, containerStyle]}>
      <Card testID="productCard" onPress={press} containerStyle={[styles.panel, { maxWidth: (hasOptions ? 0.85 : 0.9) * width }]}>
        {onSale && <Image testID="productCard.arrow" source={pictures.ARROW_LEFT} style={styles.arrow} />}
        <Circle color={circleColor} />
        <View style={styles.texts}>
          <Text style={[fonts.italic, textColour]} numberOfLines={2}>
            {item.pieceSize ? `${typeName} - (${item.pieceSize})` : typeName}
          </Text>
          <Text style={[fonts.bold, styles.italic, textColour]}>{item.pieceBrand?.Nome ?? ''}</Text>
          <Text style={[styles.state, { color: hexToRgba(colors.text, 0.65) ?? colors.text }]}>{stateLine}</Text>
          {onSale && <PriceRow piece={item} textColour={colors.text} />}
          {item.sold && <Text style={[styles.sold, textColour]}>VENDIDO</Text>}
        </View>
        {hasImage && <Image source={pictures.WOMAN3} style={styles.photo} />}
      </Card>
      {hasOptions && (
        <View style={styles.options}>
          {!item.sold && (
            <BordedIcon
              testID="productCard.edit"
              accessibilityLabel="Editar"
              iconType="material-community"
              iconName="pencil"
              iconStyle={styles.edit}
              onPress={onEditPress}
            />
          )}
          {item.pieceId == null && (
            <BordedIcon
              testID="productCard.delete"
              accessibilityLabel="Excluir"
              iconType="material-community"
              iconName="trash-can-outline"
              iconStyle={styles.delete}
              onPress={onDeletePress}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `piecePrice` is what the buyer pays, with the discount already taken off; the struck price is
 * worked back from it, so 80 at 20 % shows 100.
 */
function PriceRow({ piece, textColour }: { piece: ProductPiece; textColour: string }) {
  const price = piece.piecePrice ?? 0;
  const discount = discountOf(piece);
  // Leaving here for a zero discount keeps a "0%" badge and a struck price equal to the real one
  // off the card.
  if (!discount) return <Price value={price} bold size={18} />;
  return (
    <View style={styles.priceRow}>
      <View testID="productCard.discount">
        <ImageBackground source={pictures.BADGE} style={styles.badge}>
          <Text style={styles.badgeText}>{`${discount}%`}</Text>
        </ImageBackground>
      </View>
      <View>
        <Price value={price} bold size={17} />
        <Text testID="productCard.priceBefore" style={[styles.struck, { color: textColour }]}>
          {formatMoney(priceBeforeDiscount(price, discount))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow is absolute and takes no room in the row. `flexShrink` lets long texts wrap inside the
 * panel instead of pushing it past its maximum width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  panel: { minWidth: 222, flexDirection: 'row', alignItems: 'center' },
  arrow: { position: 'absolute', top: 2, right: 2, width: 35, height: 35, transform: [{ rotate: '135deg' }] },
  texts: { flexShrink: 1, marginHorizontal: 8 },
  italic: { fontStyle: 'italic' },
  state: { marginTop: 4, fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 42, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  badgeText: { color: Colors.white, fontSize: 11 },
  struck: { fontSize: 12, fontWeight: '600', textDecorationLine: 'line-through' },
  sold: { fontSize: 18 },
  photo: { width: 70, height: 80, borderRadius: 16 },
  options: { marginLeft: 8 },
  edit: { color: Colors.white },
  delete: { color: Colors.deleteRed },
});
