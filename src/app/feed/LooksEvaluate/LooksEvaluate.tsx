import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { LooksEvaluateDeck } from './LooksEvaluateDeck';

/** The rating deck, full screen under a black status-bar strip. */
export function LooksEvaluate() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LooksEvaluate'>>();
  const top = useSafeAreaInsets().top;

  // Back leaves without the close's clean-up; a screen opened above the deck handles its own back.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor={Colors.black} />
      <View style={[styles.strip, { height: top }]} />
      <LooksEvaluateDeck initialIndex={route.params?.indexOfImg ?? 0} enableSwipe={route.params?.enableSwiper ?? false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  strip: { backgroundColor: Colors.black },
});
