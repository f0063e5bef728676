/*
 * Draws an adviser as a square, pressable tile with a picture, a veil and the name. It doesn't
 * remember being chosen: a press reports the adviser's name to the parent, which answers through
 * `selected`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import type { Adviser } from './consultingTypes';

interface AdviserTileProps {
  blogger: Adviser;
  onClick: (name: string) => void;
  selected?: boolean;
}

export function AdviserTile({ blogger, onClick, selected = false }: AdviserTileProps) {
  // Later children lie on top, so the veil has to stay between the picture and the white name to
  // keep the name readable. Without an image the grey background shows through the veil.
  return (
    <TouchableOpacity
      style={[styles.tile, selected && styles.selected]}
      onPress={() => onClick(blogger.name)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`consulting.adviser.${blogger.id}`}
    >
      {blogger.image ? <Image source={{ uri: blogger.image }} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.veil} />
      <Text style={styles.name}>{blogger.name}</Text>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the veil to the rounded corners. Both states have the
 * same border width, so choosing a tile changes its colour and moves nothing.
 */
const styles = StyleSheet.create({
  tile: {
    width: 140,
    height: 140,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: Colors.gray175,
    backgroundColor: Colors.gray217,
    overflow: 'hidden',
    marginRight: 8,
    justifyContent: 'flex-end',
  },
  selected: { borderColor: Colors.wizardOrange },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.blackTranslucent19 },
  name: { color: Colors.white, fontWeight: 'bold', textAlign: 'right', margin: 8 },
});
