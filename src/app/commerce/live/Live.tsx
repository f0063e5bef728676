/*
 * Draws the live screen as layers over a full-size camera view. The stream's address comes from
 * useBackCamera and goes straight to CameraView; the screen holds no state of its own. The
 * counters and the clock are fixed text, and the only action here is the stop box, which leaves
 * for Main. The bottom panel keeps its own tab state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Icon } from '@/app/components/atoms/Icon';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { CameraView } from '@/platform/camera';
import { LiveBottomPanel } from './LiveBottomPanel';
import { useBackCamera } from './useBackCamera';

/** The live screen: the camera, the counters and clock (nothing is broadcast yet) and the stop box. */
export function Live() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const streamUrl = useBackCamera();
  // Later siblings are drawn over earlier ones, so the camera must come first. The gradient
  // darkens the top and is fully transparent from half the height down; it also covers the whole
  // screen, so pointerEvents "none" is what lets touches through to the layers below it.
  return (
    <View style={styles.page} testID="live.screen">
      <CameraView streamUrl={streamUrl} style={StyleSheet.absoluteFill} testID="live.camera" />
      <LinearGradient
        colors={[Colors.blackTranslucent56, 'transparent']}
        locations={[0, 0.5]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.top}>
        <View style={styles.counters}>
          <Counter icon="handbag" testID="live.sales" />
          <Counter icon="user" testID="live.viewers" />
        </View>
        <TouchableOpacity style={styles.clock} onPress={() => goToMain(navigation)} accessibilityLabel="Encerrar live" testID="live.stop">
          <Text style={styles.clockText}>00:00</Text>
          <Icon type="material-community" name="stop" iconSize={18} style={styles.white} />
        </TouchableOpacity>
      </View>
      <LiveBottomPanel />
    </View>
  );
}

/**
 * The number is a literal 0, not a prop: showing a real count means passing one in. The testID
 * sits on the pill, so tests read the text of everything inside it.
 */
function Counter({ icon, testID }: { icon: string; testID: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Icon type="simple-line" name={icon} iconSize={14} style={styles.white} />
      <Text style={styles.count}>0</Text>
    </View>
  );
}

/**
 * Pills and clock share a height of 35 so the top row lines up, and the pill's radius of 18 is
 * just over half of that, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16 },
  counters: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 60,
    height: 35,
    borderRadius: 18,
    backgroundColor: Colors.black,
    borderWidth: 1,
    borderColor: Colors.whiteTranslucent20,
    gap: 6,
  },
  count: { ...fonts.medium, color: Colors.white, fontSize: 14 },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brandOrange,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 35,
  },
  clockText: { ...fonts.bold, color: Colors.white, fontSize: 14 },
  white: { color: Colors.white },
});
