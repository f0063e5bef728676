/*
 * Centers a picture in a row of full width and writes the amount and the word "zurav" over it,
 * both supplied without formatting.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

interface StarZuravProps {
  /**
   * Shown as given; undefined leaves the amount blank.
   */
  zurav?: number | string;
  /**
   * A whole image source, such as a required asset, not a bare address string.
   */
  uri?: ImageSourcePropType;
}

/** A coin badge with its amount. */
export function StarZurav({ zurav, uri }: StarZuravProps) {
  return (
    <View style={styles.row}>
      <ImageBackground source={uri} style={styles.badge}>
        <Text style={styles.amount}>{zurav}</Text>
        <Text style={styles.word}>zurav</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  badge: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  amount: { color: Colors.white, fontWeight: 'bold', fontSize: 19 },
  word: { color: Colors.white, fontSize: 15 },
});
