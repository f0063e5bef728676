/*
 * Shows photos as full-window pages inside a modal that its parent opens and closes through a ref
 * instead of props. A single state value holds both the photos and the starting page, and null
 * means closed. Closing by the back button, the system's request or the handle sets that same
 * state.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, FlatList, Image, Modal, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';

/**
 * Read once when the module loads, unlike the height below. Page width and list offsets must both
 * use it, or paging would drift from the images.
 */
export const ITEM_WIDTH = Dimensions.get('window').width;

export interface SliderPhoto {
  uri: string;
}

export interface EnlarguePhotoSliderHandle {
  open: (photos: SliderPhoto[], index: number) => void;
  close: () => void;
}

/** The request's photos over the whole window, one per page. */
export const EnlarguePhotoSlider = forwardRef<EnlarguePhotoSliderHandle>(function EnlarguePhotoSlider(_props, ref) {
  const [shown, setShown] = useState<{ photos: SliderPhoto[]; index: number } | null>(null);
  // A list's cells don't stretch to its height on the web: a height of 100% would draw nothing.
  const { height } = useWindowDimensions();
  // The empty dependency list is enough because a state setter never changes, so the parent keeps
  // one handle.
  useImperativeHandle(ref, () => ({ open: (photos, index) => setShown({ photos, index }), close: () => setShown(null) }), []);
  if (!shown) return null;
  // getItemLayout lets the list start at a page not yet measured: with a width of 360, index 2
  // starts at 720.
  return (
    <Modal visible transparent={false} onRequestClose={() => setShown(null)}>
      <View style={styles.page} testID="photoSlider">
        <StatusBar hidden />
        <FlatList
          data={shown.photos}
          keyExtractor={(photo, index) => `${index}-${photo.uri}`}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={shown.index}
          getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
          renderItem={({ item, index }) => (
            <Image source={item} style={[styles.photo, { height }]} resizeMode="cover" testID={`photoSlider.photo.${index}`} />
          )}
        />
        <View style={styles.back}>
          <BackButton size={32} onPress={() => setShown(null)} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  photo: { width: ITEM_WIDTH },
  back: { position: 'absolute', top: 16, left: 16 },
});
