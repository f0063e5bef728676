/*
 * Lays out one ProductCard per piece in a horizontal scroll, in list order, and hands the look's
 * data on to every card. Each card gets a tag id for the purchase and two closures that report its
 * position for editing and deleting. The component keeps no state, so the caller owns the list and
 * must apply the changes itself.
 */
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { Colors } from '@/app/core/theme/colors';
import { ProductCard } from '../molecules/ProductCard';
import type { ProductPiece } from '../molecules/productPrice';

export interface PartsContentProps {
  productList: readonly ProductPiece[];
  /**
   * Styles the scroll's content; the empty box doesn't use it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  hasImage?: boolean;
  hasOptions?: boolean;
  /** Called with the piece's position in `productList`. */
  onEditPress?: (position: number) => void;
  /**
   * The position belongs to the list as last rendered, so it must be applied to that same list:
   * after removing position 0, the old position 1 becomes 0.
   */
  onDeletePress?: (position: number) => void;
  isLookDetails?: boolean;
  image?: _Imagem;
  products?: readonly ProductPiece[];
  isMultipleFlow?: boolean;
  userSellerLocation?: string;
  showLocationHighlighted?: boolean;
}

/** The pieces of a look as a sideways strip of cards. */
export function PartsContent({
  productList,
  containerStyle,
  hasImage,
  hasOptions,
  onEditPress,
  onDeletePress,
  isLookDetails,
  image,
  products,
  isMultipleFlow = false,
  userSellerLocation = '',
  showLocationHighlighted = true,
}: PartsContentProps) {
  // Both conditions are needed: an empty list without isLookDetails falls through to a scroll with
  // no cards and no message.
  if (productList.length === 0 && isLookDetails) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Nenhuma peça marcada</Text>
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={containerStyle} testID="partsContent">
      {productList.map((piece, position) => (
        <ProductCard
          key={position}
          item={piece}
          circleColor={piece.color}
          // The purchase screen preselects by tag id: piece-type ids repeat across a look's pieces.
          index={piece.idEtiqueta ?? piece.pieceId ?? undefined}
          onEditPress={() => onEditPress?.(position)}
          onDeletePress={() => onDeletePress?.(position)}
          hasImage={hasImage}
          hasOptions={hasOptions}
          image={image}
          products={products}
          isMultipleFlow={isMultipleFlow}
          userSellerLocation={userSellerLocation}
          showLocationHighlighted={showLocationHighlighted}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.black, borderRadius: 8, maxWidth: 200, marginTop: 20, marginLeft: 20, padding: 10 },
  emptyText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
