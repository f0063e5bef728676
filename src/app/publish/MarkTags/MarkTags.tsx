/*
 * Shows the chosen photo with its markers and the list of marked pieces, and moves the user
 * between the marking steps. Markers and pieces sit in the publish slice as two lists matched by
 * index, so a removal or an edit uses one index for both. A tap stores the position first and then
 * opens the piece form, which reads it from the store. The last button either saves a published
 * look or carries a new one to the next step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeArea } from '@/app/components/atoms';
import { MarkedPhoto } from '@/app/components/molecules';
import { PartsContent } from '@/app/components/organisms';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { openTab } from '@/app/core/navigation/openTab';
import type { PickedPhoto, RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { selectPublish, setCurrentTagPosition, updatePieces, updateTags } from '@/app/core/store/publishSlice';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { HeaderMarkLook } from '../kit';
import { getRandomColor } from './getRandomColor';
import { useEditedLook } from './useEditedLook';
import { useHashtags } from './useHashtags';

export const MAX_MARKERS = 3;

/**
 * A photo object whose uri is missing or empty counts as no photo.
 */
const hasUri = (photo: PickedPhoto | null | undefined) => !!photo?.uri;

/** Second publishing step: tap the photo to mark up to three pieces. */
export function MarkTags() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'MarkTags'>>();
  const dispatch = useAppDispatch();
  const { tags, addedPieces, imageUri } = useAppSelector(selectPublish);
  const insets = useSafeAreaInsets();
  const hashtags = useHashtags();
  const { isEdit, ready, saving, save } = useEditedLook(params);

  // Taps are ignored until the look is ready and once three markers exist: with two tags a tap
  // still opens the form, with three it does nothing. The marker itself is not added here, so
  // leaving the form without finishing adds none.
  const mark = (place: { left: number; top: number }) => {
    if (!ready || tags.length >= MAX_MARKERS) return;
    dispatch(setCurrentTagPosition({ ...place, color: getRandomColor() }));
    navigation.navigate('PieceDetails', params);
  };

  const remove = (index: number) => {
    // Both lists drop the same index. Filtering just one would shift the later pieces onto their
    // neighbours' markers.
    dispatch(updateTags(tags.filter((_, at) => at !== index)));
    dispatch(updatePieces(addedPieces.filter((_, at) => at !== index)));
    showInfoMessage('Item removido com sucesso!');
  };

  const edit = (index: number) => {
    // The existing marker becomes the current position, so the form works with the place and
    // colour this piece already has.
    dispatch(setCurrentTagPosition(tags[index] ?? null));
    navigation.navigate('PieceDetails', { ...params, edit: true, itemIndex: index });
  };

  const goOn = () => {
    // One extra photo is enough to send both fields; the other may then be undefined. With
    // neither, the keys are left out altogether.
    const extras = hasUri(params.secondImage) || hasUri(params.thirdImage);
    navigation.navigate('AditionalInformation', {
      addedPieces,
      imageUri: imageUri ?? '',
      hashtags,
      ...(extras ? { secondImage: params.secondImage, thirdImage: params.thirdImage } : {}),
    });
  };

  const next = () => {
    // A published look is saved even with an empty list, without the question below, which
    // concerns new looks.
    if (isEdit) return void save();
    if (addedPieces.length > 0) return goOn();
    showAlert('Avançar sem etiquetas', 'Tem certeza que deseja avançar sem adicionar etiquetas a sua peça?', [
      { text: 'AVANÇAR', onPress: goOn },
      { text: 'CANCELAR', style: 'cancel' },
    ]);
  };

  const back = () => (isEdit ? openTab(navigation, 'Profile') : navigation.navigate('SelectFile', params));

  return (
    <SafeArea style={styles.screen}>
      <HeaderMarkLook onBackPress={back} onNextPress={next} titleButton={isEdit ? 'Atualizar' : 'Avançar'} busy={saving} />
      <View style={styles.photoArea}>
        <MarkedPhoto uri={imageUri} markers={tags} onMark={mark} testID="markTags.photo" markerTestID="markTags.marker" />
      </View>
      <View style={[styles.strip, Platform.OS === 'ios' && { bottom: insets.bottom }]} pointerEvents="box-none">
        <PartsContent productList={addedPieces} hasOptions onEditPress={edit} onDeletePress={remove} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  photoArea: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 164 },
});
