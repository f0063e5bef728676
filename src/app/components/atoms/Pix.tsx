/*
 * Draws a pressable row with the Pix picture, a name and the trailing digits text, and goes to the
 * PixPage route when pressed. The route gets no parameters, so the page isn't told which row was
 * pressed. It needs a navigation context above it, since useNavigation throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import { ArrowIcon } from './ArrowIcon';
import { fonts } from './fonts';

export interface PixProps {
  name: string;
  lastNumbers: string;
}

/** A Pix payment-method row leading to the Pix key page. */
export function Pix({ name, lastNumbers }: PixProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity style={styles.row} onPress={() => navigation.navigate('PixPage')} accessibilityRole="button">
      <Image source={images.PIX} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[fonts.bold, styles.white]}>{name}</Text>
        <Text style={styles.grey}>{lastNumbers}</Text>
      </View>
      <ArrowIcon side="right" color={Colors.white} size={20} />
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width left over, which keeps the arrow at the right edge however short
 * the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.gray43,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1 },
  white: { color: Colors.white },
  grey: { color: Colors.gray189 },
});
