/*
 * Shows the profile photo in a round frame with a camera icon over it, and the whole area, caption
 * included, is one button. Choosing and uploading belong to the parent, which passes the uri and
 * the press handler.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

/**
 * An empty `photo` counts as none: the image is left out, the circle gets a border and the icon
 * becomes `camera-plus`.
 */
export function PhotoArea({ photo, onPress }: { photo: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.area} onPress={onPress} accessibilityRole="button" testID="account.photo">
      <View style={[styles.circle, !photo && styles.empty]}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="account.photoImage" /> : null}
        <Icon type="material-community" name={photo ? 'camera' : 'camera-plus'} iconSize={22} style={styles.camera} />
      </View>
      <Text style={styles.caption}>Alterar foto de usuário</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 46 is half of 92, which makes the frame round, and `overflow` clips the square
 * image to it. The image is positioned absolutely so that it takes no room and the icon stays
 * centred.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: 16 },
  circle: {
    width: 92,
    height: 92,
    borderRadius: 46,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray43,
  },
  empty: { borderWidth: 1, borderColor: Colors.gray189 },
  photo: { position: 'absolute', width: 92, height: 92 },
  camera: { color: Colors.white },
  caption: { color: Colors.white, fontSize: 12, marginTop: 8 },
});
