/*
 * Draws the title bar of the consultation lists, with a back button that leaves the current
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';

export function HeaderReceivedConsultingsRequest() {
  const navigation = useNavigation();
  // The StatusBar takes no room in the row; it sets the system bar while this header is mounted,
  // and its background colour works on Android only.
  return (
    <View style={styles.row}>
      <StatusBar backgroundColor={Colors.gray13} barStyle="light-content" />
      <BackButton size={32} onPress={() => navigation.goBack()} />
      <Text style={styles.title}>Consultorias</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: Colors.white, fontSize: 22 },
});
