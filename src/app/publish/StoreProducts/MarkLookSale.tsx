/*
 * Holds the marking step's state: the markers drawn on the photo and the products shown in the
 * strip, joined by index. A tap or an edit navigates to the product form with a slot, and the
 * form's answer comes back in this route's params, where an effect appends it or puts it in place
 * of an old product. The hashtags load meanwhile and are handed to the last step together with the
 * photos and products.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { MarkedPhoto } from '@/app/components/molecules';
import { PartsContent } from '@/app/components/organisms';
import { MarkLook } from '@/app/components/organisms/headers/MarkLook';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import type { TagPosition } from '../types';
import { blankProduct, type StoreProduct } from './storeProduct';
import { useStoreHashtags } from './useStoreHashtags';

/**
 * Checked before the form opens, so a product already being edited is never turned away.
 */
export const MAX_PRODUCTS = 3;

/** The store post's main photo: each tap marks a product, completed in the product form. */
export function MarkLookSale() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarkLookSale'>>();
  const { height } = useWindowDimensions();
  // `markers[i]` belongs to `products[i]`; any change that adds, removes or reorders one must do
  // the same to the other.
  const [markers, setMarkers] = useState<TagPosition[]>([]);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const hashtags = useStoreHashtags();

  // The product form returns its product through this route's params, applied once and cleared.
  const result = params.result;
  // Runs again when `result` changes, including when it is cleared below; that second run stops at
  // the first check.
  useEffect(() => {
    if (!result) return;
    const { slot, product } = result;
    // A new product adds its marker too. An edit, say slot 0, swaps only the product at index 0
    // and leaves the marker as it was.
    if (slot === null) {
      setMarkers((current) => [...current, { left: product.X, top: product.Y, color: product.color }]);
      setProducts((current) => [...current, product]);
    } else setProducts((current) => current.map((old, at) => (at === slot ? product : old)));
    // Without this the old result would stay in the params and be appended again if the screen
    // mounted anew with them.
    navigation.setParams({ result: undefined });
  }, [result, navigation]);

  // A product's X and Y are its marker's corner, as for every marked piece, so it shows where it was pressed.
  const mark = ({ left, top }: { left: number; top: number }) => {
    if (markers.length >= MAX_PRODUCTS) return;
    navigation.navigate('MarkLookDetails', { data: blankProduct(left, top), slot: null });
  };

  // The index comes from a card in the strip, so a product exists there. It travels as the slot
  // and comes back with the edited product.
  const edit = (index: number) => navigation.navigate('MarkLookDetails', { data: products[index]!, slot: index });

  // Both arrays drop the same index, so later products keep their own markers.
  const remove = (index: number) => {
    setMarkers((current) => current.filter((_, at) => at !== index));
    setProducts((current) => current.filter((_, at) => at !== index));
  };

  // Sends the products only: each one already holds its marker's position and colour.
  const next = () =>
    navigation.navigate('AditionalInformation', {
      image: params.image,
      secondImage: params.secondImage,
      thirdImage: params.thirdImage,
      // The last step reads the products in their store form.
      addedPieces: products,
      hashtags,
      multipleFlow: true,
    });

  return (
    <SafeArea style={styles.screen}>
      <MarkLook
        onBackPress={() => navigation.goBack()}
        title={'Clique no produto para\ncriar uma etiqueta'}
        rightButtonText="Avançar"
        onRightButtonPress={next}
        disableNext={products.length === 0}
      />
      <ScrollView>
        <View style={[styles.photoArea, { height: height - 80 }]}>
          <MarkedPhoto
            uri={params.image.uri}
            markers={markers}
            onMark={mark}
            testID="markLookSale.photo"
            markerTestID="markLookSale.marker"
          />
          <View style={styles.strip} pointerEvents="box-none">
            <PartsContent productList={products} isMultipleFlow hasOptions onEditPress={edit} onDeletePress={remove} />
          </View>
        </View>
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  photoArea: { backgroundColor: Colors.white },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 164 },
});
