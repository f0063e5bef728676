import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { PartsContent } from '@/app/components/organisms';
import { MarkLook } from '@/app/components/organisms/headers/MarkLook';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { usePressPoint, type PressPoint } from '../marking/usePressPoint';
import type { TagPosition } from '../types';
import { blankProduct, type StoreProduct } from './storeProduct';
import { useStoreHashtags } from './useStoreHashtags';

export const MAX_PRODUCTS = 3;
const MARKER = 20;

/** The store post's main photo: each tap marks a product, completed in the product form. */
export function MarkLookSale() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarkLookSale'>>();
  const { width, height } = useWindowDimensions();
  const [markers, setMarkers] = useState<TagPosition[]>([]);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const offset = useRef<{ x: number; y: number } | null>(null);
  const { ref: photoRef, withPoint } = usePressPoint();
  const hashtags = useStoreHashtags();

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    offset.current = { x: nativeEvent.layout.x, y: nativeEvent.layout.y };
  };

  // The product form returns its product through this route's params, applied once and cleared.
  const result = params.result;
  useEffect(() => {
    if (!result) return;
    const { slot, product } = result;
    if (slot === null) {
      const { x, y } = offset.current ?? { x: 0, y: 0 };
      setMarkers((current) => [...current, { left: product.X + x, top: product.Y + y, color: product.color }]);
      setProducts((current) => [...current, product]);
    } else setProducts((current) => current.map((old, at) => (at === slot ? product : old)));
    navigation.setParams({ result: undefined });
  }, [result, navigation]);

  const mark = (press: PressPoint) => {
    if (markers.length >= MAX_PRODUCTS) return;
    navigation.navigate('MarkLookDetails', { data: blankProduct(press.x, press.y), slot: null });
  };

  const edit = (index: number) => navigation.navigate('MarkLookDetails', { data: products[index]!, slot: index });

  const remove = (index: number) => {
    setMarkers((current) => current.filter((_, at) => at !== index));
    setProducts((current) => current.filter((_, at) => at !== index));
  };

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
        <Pressable
          ref={photoRef}
          style={[styles.photoArea, { width, height: height - 80 }]}
          onLayout={onLayout}
          onPress={(event) => withPoint(event, mark)}
          testID="markLookSale.photo"
        >
          <Image source={{ uri: params.image.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          {markers.map((marker, index) => (
            <View
              key={index}
              style={[styles.marker, { left: marker.left, top: marker.top, backgroundColor: marker.color }]}
              testID={`markLookSale.marker.${index}`}
            />
          ))}
          <View style={styles.strip} pointerEvents="box-none">
            <PartsContent productList={products} isMultipleFlow hasOptions onEditPress={edit} onDeletePress={remove} />
          </View>
        </Pressable>
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  photoArea: { backgroundColor: Colors.white },
  marker: { position: 'absolute', width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 164 },
});
