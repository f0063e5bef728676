import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import type { CoverPhotoView } from './CoverPhoto.types';

export type { CoverPhotoProps } from './CoverPhoto.types';

const PICTURE: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

/**
 * react-native-web's `ImageBackground` measures its box after it mounts (a forced layout of the
 * whole screen some frames later) for a size nothing here reads: a plain picture under the
 * content, cropped by the browser, draws the same.
 */
export const CoverPhoto: CoverPhotoView = function CoverPhoto({ uri, children }) {
  const picture = useRef<HTMLImageElement>(null);
  const [loading, setLoading] = useState(false);
  // A photo the grid has already shown is drawn at once: only one still on its way gets the spinner.
  useEffect(() => {
    if (picture.current && !picture.current.complete) setLoading(true);
  }, [uri]);
  const loaded = () => setLoading(false);

  return (
    <View style={styles.box}>
      <img key={uri} ref={picture} src={uri} alt="" draggable={false} decoding="async" style={PICTURE} onLoad={loaded} onError={loaded} />
      {children}
      {loading ? (
        <ActivityIndicator accessibilityLabel="Carregando" color={Colors.gray48} style={styles.spinner} testID="coverPhoto.spinner" />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
