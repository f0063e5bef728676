/*
 * Lets the user pick up to three photos from the gallery and opens the Consulting route with their
 * uris. A single photo is first previewed in the frame and needs a press on the header's next
 * button, while two or three open the wizard at once. The loading line covers both the picking and
 * the preview's own loading, so it ends in different places depending on the path taken.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { CommonButton, TabButtons } from '@/app/components/molecules';
import { PostLookHeader } from '@/app/components/organisms';
import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { photoFailed } from '@/app/core/helpers/pickCropped';
import { Colors } from '@/app/core/theme/colors';
import { LOOK_CROP, pickCropped } from '@/platform/imageCrop';

/** Chooses the look's photos from the gallery and opens the consulting wizard with them. */
export function PostLookConsulting() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [photo, setPhoto] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const openWizard = (uris: string[]) => navigation.navigate('Consulting', { images: uris.map((imageUri) => ({ imageUri })) });

  // `maxFiles` comes after the spread of `LOOK_CROP`, so the limit of 3 holds whatever the crop
  // settings contain.
  const openGallery = async () => {
    setLoading(true);
    try {
      const uris = (await pickCropped({ source: 'gallery', ...LOOK_CROP, maxFiles: 3 })).map((picked) => picked.uri);
      // An empty result is thrown so that it takes the same way out as a failed pick: logged,
      // loading line removed, earlier photo kept.
      if (!uris.length) throw new Error('gallery closed without a photo');
      if (uris.length > 1) {
        // No preview is rendered on this path, so no `onLoad` will come to clear the flag.
        setLoading(false);
        return openWizard(uris);
      }
      // `loading` stays true here on purpose of the preview: the image's `onLoad` or `onError`
      // clears it once the file has been drawn or has failed.
      setPhoto(uris[0]);
    } catch (error) {
      logger.report(`PICK_PHOTO_ERROR ${errorText(error)}`);
      setLoading(false);
    }
  };

  return (
    <SafeArea>
      <PostLookHeader
        onPressCancel={() => navigation.goBack()}
        headerDescription="Selecione um look"
        onPressNext={() => (photo ? openWizard([photo]) : undefined)}
      />
      <TabButtons backgroundColor={Colors.gray60} selectedIndex={0} />
      <View style={styles.frame}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="cover"
            onLoad={() => setLoading(false)}
            onError={(event) => {
              // A failed preview must clear the flag as well, or the loading line would stay on
              // screen.
              setLoading(false);
              photoFailed(new Error(String(event.nativeEvent.error)));
            }}
            testID="postLookConsulting.photo"
          />
        ) : null}
      </View>
      {loading ? (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Carregando imagem</Text>
          <ActivityIndicator accessibilityLabel="Carregando" color={Colors.white} />
        </View>
      ) : null}
      <CommonButton
        title="Abrir Galeria"
        width={300}
        onPress={openGallery}
        containerStyle={styles.button}
        testID="postLookConsulting.gallery"
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: '80%',
    height: 430,
    borderRadius: 16,
    backgroundColor: Colors.gray60,
    overflow: 'hidden',
    marginTop: 16,
  },
  photo: { width: '100%', height: '100%' },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  loadingText: { color: Colors.white, marginRight: 8 },
  button: { alignSelf: 'center', marginTop: 16 },
});
