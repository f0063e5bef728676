/*
 * Keeps the title centred by matching the back button on the left with an empty view of equal
 * width on the right, while the title takes the space between them and is cut to one line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

export interface SelectClothesHeaderProps {
  title?: string;
  onBackPress?: () => void;
}

/** The proposal's header: a round back button and the wanted look's title, centred. */
export function SelectClothesHeader({ title = '', onBackPress }: SelectClothesHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton size={42} onPress={onBackPress} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The width of balance repeats the size given to BackButton, 42; changing one alone shifts the
 * title off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12 },
  title: { ...fonts.bold, flex: 1, textAlign: 'center', fontSize: 18, color: Colors.white, marginHorizontal: 8 },
  balance: { width: 42 },
});
