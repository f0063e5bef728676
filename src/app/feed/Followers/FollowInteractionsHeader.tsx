import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';

export interface FollowInteractionsHeaderProps {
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
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#141414' },
  title: { color: '#FFFFFF', fontSize: 20, marginLeft: 12 },
  value: { color: '#FF8F00', fontWeight: 'bold' },
});
