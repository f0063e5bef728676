/*
 * Holds one picked photo and a loading flag until the user moves on. The gallery button starts the
 * flag and awaits the crop picker; a picked photo mounts the image, whose load events end the
 * flag. The header's next button then opens `MarkLook` with the photo's address added to the route
 * parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { CommonButton } from '@/app/components/molecules';
import { TabButtons } from '@/app/components/molecules/TabButtons';
import { PostLookHeader } from '@/app/components/organisms';
import type { PickedPhoto, RootStackParamList } from '@/app/core/navigation/routes';
import { LoadingLine } from '../StoreProducts/LoadingLine';
import { photoFailed, pickCropped } from '@/app/core/helpers/pickCropped';
import { Colors } from '@/app/core/theme/colors';
import { usePhotoFocus } from '../StoreProducts/usePhotoFocus';

/** Chooses the one photo of a look marked on a single screen. */
export function PostLook() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostLookStack'>>();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // Covers both the wait for the picker and the image's own loading, so two different places clear
  // it.
  const [loading, setLoading] = useState(false);
  // The empty dependency list keeps the callback the same function from one render to the next.
  usePhotoFocus(useCallback(() => setPhoto(null), []));

  const openGallery = async () => {
    setLoading(true);
    const picked = await pickCropped('gallery');
    // On success the flag stays on, because the image that now mounts clears it in `onLoadEnd`;
    // only an empty pick clears it here.
    if (picked) setPhoto(picked);
    else setLoading(false);
  };

  const next = () => {
    // `imageUri` comes last so that it wins over one already in the parameters, which may be
    // undefined.
    if (photo?.uri) navigation.navigate('MarkLook', { ...(params ?? {}), imageUri: photo.uri });
  };

  return (
    <SafeArea style={styles.screen}>
      <PostLookHeader headerDescription="Selecione um look" onPressCancel={() => navigation.goBack()} onPressNext={next} />
      <TabButtons selectedIndex={0} />
      <View style={styles.box}>
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={styles.photo}
            resizeMode="cover"
            onLoadEnd={() => setLoading(false)}
            onError={({ nativeEvent }) => {
              setLoading(false);
              photoFailed(nativeEvent.error);
            }}
            testID="postLook.photo"
          />
        ) : null}
      </View>
      <LoadingLine visible={loading} />
      <CommonButton
        title="Abrir Galeria"
        width={300}
        onPress={() => void openGallery()}
        testID="postLook.gallery"
        containerStyle={styles.button}
      />
    </SafeArea>
  );
}

/**
 * The photo is 450 high in a box of 430, so `overflow: 'hidden'` cuts off its last 20 points as
 * well as rounding the corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  box: {
    width: '80%',
    height: 430,
    alignSelf: 'center',
    backgroundColor: Colors.gray54,
    borderRadius: 16,
    marginTop: 16,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 450, borderRadius: 20 },
  button: { alignItems: 'center', marginTop: 16 },
});
