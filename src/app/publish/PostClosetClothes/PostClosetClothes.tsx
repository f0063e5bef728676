/*
 * Lets the user pick a closet photo, previews it and carries its URI to ClothesDetails. The photo
 * is held in local state: a pick sets it, the focus hook clears it and the next button reads it.
 * The loading line shows from a successful pick until the preview reports that loading ended or
 * failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { CommonButton, TabButtons } from '@/app/components/molecules';
import { PostLookHeader } from '@/app/components/organisms';
import type { PickedPhoto } from '@/app/core/navigation/routes';
import { LoadingLine } from '../StoreProducts/LoadingLine';
import { photoFailed, pickCropped } from '@/app/core/helpers/pickCropped';
import { Colors } from '@/app/core/theme/colors';
import { usePhotoFocus } from '../StoreProducts/usePhotoFocus';

/** The closet piece's photo, chosen from the gallery. */
export function PostClosetClothes() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [loading, setLoading] = useState(false);
  // The empty dependency list keeps one callback identity across renders; it captures only a state
  // setter, which React keeps stable.
  usePhotoFocus(useCallback(() => setPhoto(null), []));

  const openGallery = async () => {
    const picked = await pickCropped('gallery');
    // A pick that gave nothing ends here, leaving an earlier photo and the loading flag as they
    // were.
    if (!picked) return;
    // Switched on only once there is a photo, because the mounted image's events are what switch
    // it off again.
    setLoading(true);
    setPhoto(picked);
  };

  const failed = (error: unknown) => {
    setLoading(false);
    photoFailed(error);
  };

  // While photo is null the && stops short, so pressing next does not navigate.
  const next = () => photo && navigation.navigate('ClothesDetails', { imageUri: photo.uri });

  return (
    <SafeArea style={styles.screen}>
      <PostLookHeader headerDescription="Selecione a imagem" onPressCancel={() => navigation.goBack()} onPressNext={next} />
      <TabButtons backgroundColor={Colors.gray54} selectedIndex={0} />
      <View style={[styles.box, { width: width * 0.8 }]} testID="postCloset.box">
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoadEnd={() => setLoading(false)}
            onError={({ nativeEvent }) => failed(nativeEvent.error)}
            testID="postCloset.photo"
          />
        ) : null}
      </View>
      <LoadingLine visible={loading} />
      <View style={styles.button}>
        <CommonButton title="Abrir Galeria" width={300} onPress={() => void openGallery()} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  box: { alignSelf: 'center', height: 430, borderRadius: 16, backgroundColor: Colors.gray54, overflow: 'hidden', marginTop: 16 },
  button: { alignItems: 'center', marginTop: 16 },
});
