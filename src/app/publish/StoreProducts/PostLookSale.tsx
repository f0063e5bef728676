/*
 * Collects the photos of a store post and opens the marking screen with them. Pressing a slot
 * shows an alert with camera and gallery, the picked photo goes into that slot, and the slot's
 * image then reports whether it loaded. One loading flag serves all the slots: it goes up when a
 * photo is picked and down when an image loads or fails. Each focus empties the slots, so coming
 * back starts over.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { PostLookHeader } from '@/app/components/organisms';
import type { PickedPhoto } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { LoadingLine } from './LoadingLine';
import { photoFailed, pickCropped, type PhotoSource } from '@/app/core/helpers/pickCropped';
import { ProductPhotoSlot } from './ProductPhotoSlot';
import { usePhotoFocus } from './usePhotoFocus';

/**
 * The position carries the meaning: index 0 is the main photo, 1 and 2 are optional.
 */
type Slots = [PickedPhoto | null, PickedPhoto | null, PickedPhoto | null];
const EMPTY: Slots = [null, null, null];
const SLOT_TITLES = ['Foto principal', 'Segunda foto', 'Terceira foto'] as const;

/** The store post's photos: one main photo and up to two more angles. */
export function PostLookSale() {
  const navigation = useNavigation();
  const [slots, setSlots] = useState<Slots>(EMPTY);
  const [loading, setLoading] = useState(false);
  // The callback must stay the same between renders, because the focus effect depends on it. A new
  // one each time would run the effect again and empty the slots after every change.
  usePhotoFocus(useCallback(() => setSlots(EMPTY), []));

  const fill = async (index: number, source: PhotoSource) => {
    const photo = await pickCropped(source);
    // A cancelled or failed pick leaves the slot's earlier photo and the loading flag untouched.
    if (!photo) return;
    setLoading(true);
    // Works from the current slots, since the user may have been in the picker for a while. The
    // cast is needed because `map` returns a plain array type, not the three-part tuple.
    setSlots((current) => current.map((slot, at) => (at === index ? photo : slot)) as Slots);
  };

  const choose = (index: number) =>
    showAlert(SLOT_TITLES[index], 'Escolha uma das opções abaixo para selecionar uma foto.', [
      { text: 'CANCELAR', style: 'cancel' },
      { text: 'ABRIR CAMERA', onPress: () => void fill(index, 'camera') },
      { text: 'GALERIA DE FOTOS', onPress: () => void fill(index, 'gallery') },
    ]);

  // Lowers the flag before the alert, so the spinner does not go on behind it.
  const failed = (error: unknown) => {
    setLoading(false);
    photoFailed(error);
  };

  const [main, secondImage, thirdImage] = slots;
  // Checks the main photo itself as well as through `disableNext`; this also narrows `main` to
  // non-null for the route's params.
  const next = () => main?.uri && navigation.navigate('MarkLookSale', { image: main, secondImage, thirdImage });
  // A plain function, not a component, so the slots are not remounted when this screen renders
  // again.
  const slot = (index: number, style: object) => (
    <ProductPhotoSlot
      photo={slots[index]}
      onPress={() => choose(index)}
      onLoaded={() => setLoading(false)}
      onFailed={failed}
      style={style}
      label={SLOT_TITLES[index]}
      testID={`postLookSale.slot.${index}`}
    />
  );

  return (
    <SafeArea style={styles.screen}>
      <PostLookHeader
        headerDescription={'Fotos do produto\npara venda'}
        onPressCancel={() => navigation.goBack()}
        onPressNext={next}
        disableNext={!main?.uri}
      />
      <Text style={styles.hint}>
        Para iniciar, escolha 1 foto principal e se precisar adicione mais duas fotos opcionais em outros ângulos
      </Text>
      <View style={styles.row}>
        <View style={styles.mainColumn}>{slot(0, styles.main)}</View>
        <View style={styles.sideColumn}>
          {slot(1, styles.side)}
          {slot(2, [styles.side, styles.gap])}
        </View>
      </View>
      <LoadingLine visible={loading} />
    </SafeArea>
  );
}

/**
 * The columns end level: the main photo's 416 equals two side photos of 200 plus the gap of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  hint: { color: Colors.white, fontSize: 14, marginHorizontal: 20, marginVertical: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  mainColumn: { flex: 7, paddingRight: 8 },
  sideColumn: { flex: 5 },
  main: { height: 416 },
  side: { height: 200 },
  gap: { marginTop: 16 },
});
