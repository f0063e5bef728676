/*
 * A bar with a back button, a title and a count for a follow list; the title is chosen from the
 * list type, and the back button leaves the current screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';

export interface FollowInteractionsHeaderProps {
  /**
   * Only the exact text 'following' gives "Seguindo"; any other string falls through to
   * "Seguidores".
   */
  type: string;
  value: number;
}

export function FollowInteractionsHeader({ type, value }: FollowInteractionsHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <BackButton size={36} onPress={() => navigation.goBack()} />
      <Text style={styles.title} testID="followInteractions.title">
        {type === 'following' ? 'Seguindo' : 'Seguidores'} <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.gray20 },
  title: { color: Colors.white, fontSize: 20, marginLeft: 12 },
  value: { color: Colors.brandOrange, fontWeight: 'bold' },
});
