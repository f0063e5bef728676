/*
 * Collects up to three look photos and passes them on to MarkTags. Pressing a slot opens an alert
 * for the source, the pick then fills that slot, and next requires the first one. The main photo's
 * URI goes into the publish store, while the other two travel as route params. Each time the
 * screen gains focus the slots are emptied and read access is requested again.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { PickedPhoto, RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setImageUri } from '@/app/core/store/publishSlice';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { Header } from '../kit';
import { PhotoSlot } from './PhotoSlot';
import { pickPhoto, type PhotoSource } from './pickPhoto';

/**
 * Position carries the meaning: main, second, third. Titles, slot presses and next all rely on
 * this order.
 */
type Slots = [PickedPhoto | null, PickedPhoto | null, PickedPhoto | null];
const EMPTY: Slots = [null, null, null];
const SLOT_TITLES = ['Foto principal', 'Segunda foto', 'Terceira foto'] as const;

/** First publishing step: the main photo and up to two more angles. */
export function SelectFile() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectFile'>>();
  const dispatch = useAppDispatch();
  const [slots, setSlots] = useState<Slots>(EMPTY);

  // useCallback with no dependencies is essential: a new callback on each render would rerun the
  // effect and wipe a photo just picked.
  useFocusEffect(
    useCallback(() => {
      setSlots(EMPTY);
      void permissions
        .requestStorageRead({
          title: 'Permission Explanation',
          message: 'O Zeriravir precisa acessar suas fotos para publicar seus looks.',
        })
        .then((answer) => {
          // A refusal blocks nothing here; the slots stay pressable.
          if (answer !== 'granted') logger.debug('Access to pictures was denied');
        });
    }, []),
  );

  const fill = async (index: number, source: PhotoSource) => {
    const photo = await pickPhoto(source);
    if (!photo) return;
    // The pick may take a while, so the update works on the current slots rather than those
    // captured when it began. The cast is needed because map returns a plain array, not a tuple.
    setSlots((current) => current.map((slot, at) => (at === index ? photo : slot)) as Slots);
  };

  // The index selects both the alert's title and the slot to fill, so 2 asks for 'Terceira foto'
  // and fills the last slot.
  const choose = (index: number) =>
    showAlert(SLOT_TITLES[index], 'Escolha uma das opções abaixo para selecionar uma foto', [
      { text: 'CANCELAR', style: 'cancel' },
      { text: 'ABRIR CAMERA', onPress: () => void fill(index, 'camera') },
      { text: 'GALERIA DE FOTOS', onPress: () => void fill(index, 'gallery') },
    ]);

  const next = () => {
    const [main, secondImage, thirdImage] = slots;
    // Only the main photo is required; filling just slot 2 still stops here, and that photo is
    // kept.
    if (!main) {
      showErrorMessage('Você deve inserir uma imagem principal antes de continuar.');
      return;
    }
    dispatch(setImageUri(main.uri));
    // Incoming params such as the origin are passed along. The photos come after the spread, so
    // they override older values of the same name; an empty slot is sent as null.
    navigation.navigate('MarkTags', { ...params, secondImage, thirdImage });
  };

  return (
    <SafeArea style={styles.screen}>
      <Header title="Fotos do seu Look" onBackPress={() => goToMain(navigation)} onNextPress={next} />
      <Text style={styles.hint}>
        Para iniciar, escolha 1 foto principal e se precisar adicione mais duas fotos opcionais em outros ângulos
      </Text>
      <View style={styles.columns}>
        <View style={styles.mainColumn}>
          <PhotoSlot photo={slots[0]} onPress={() => choose(0)} style={styles.main} label={SLOT_TITLES[0]} testID="selectFile.slot.0" />
        </View>
        <View style={styles.sideColumn}>
          <PhotoSlot photo={slots[1]} onPress={() => choose(1)} style={styles.side} label={SLOT_TITLES[1]} testID="selectFile.slot.1" />
          <PhotoSlot
            photo={slots[2]}
            onPress={() => choose(2)}
            style={[styles.side, styles.gap]}
            label={SLOT_TITLES[2]}
            testID="selectFile.slot.2"
          />
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The main column is 1.3 times as wide as the side column. Each side slot takes 30% of the height,
 * leaving room for the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  hint: { color: Colors.white, fontSize: 14, marginHorizontal: 20, marginVertical: 16 },
  columns: { flex: 1, flexDirection: 'row', paddingHorizontal: 12 },
  mainColumn: { flex: 1.3 },
  sideColumn: { flex: 1 },
  main: { width: '95%', height: '62%' },
  side: { width: '100%', height: '30%' },
  gap: { marginTop: 12 },
});
