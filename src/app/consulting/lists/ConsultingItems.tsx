/*
 * Draws one pressable row of a consultation list: picture, name, optional dates and an arrow. It
 * holds no state and leaves the press to its parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { capitalizeWords } from '../components/capitalizeWords';

interface ConsultingItemsProps {
  imageData: ImageSourcePropType;
  profileName?: string;
  /**
   * Finished text, shown as given. The two dates are independent: each gets a line only when it is
   * non-empty, and the list passes just the one for its side.
   */
  receivedDate?: string;
  sentDate?: string;
  onPress: () => void;
}

export function ConsultingItems({ imageData, profileName, receivedDate, sentDate, onPress }: ConsultingItemsProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="consultings.row">
      <Image source={imageData} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{capitalizeWords(profileName ?? '')}</Text>
        {receivedDate ? <Text style={styles.date}>{receivedDate}</Text> : null}
        {sentDate ? <Text style={styles.date}>{sentDate}</Text> : null}
      </View>
      <Icon type="ant-design" name="right" iconSize={18} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The minimum height of 80 is the picture's 64 plus 8 of padding above and below. Stretching lets
 * the picture grow with taller text, while the arrow opts out to stay centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 80, paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  picture: { width: 64, minHeight: 64, borderRadius: 10, backgroundColor: Colors.gray51 },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { color: Colors.white, fontSize: 16 },
  date: { color: Colors.yellow, fontSize: 14 },
  arrow: { color: Colors.white, alignSelf: 'center' },
});
