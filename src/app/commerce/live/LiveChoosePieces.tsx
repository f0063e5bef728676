/*
 * Lets the user pick looks over a camera preview before going live. The user id gives a loader,
 * its looks are turned into tiles by liveTiles, and presses change the tiles' selected flag
 * through toggleTile. The selection lives only in this screen's state: the start button opens Live
 * without params, and it doesn't wait for the camera or the looks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Icon } from '@/app/components/atoms/Icon';
import { toggleTile } from '@/app/commerce/exchange/closetTiles';
import { dataOf } from '@/app/core/api/outcome';
import { profileLooksFetcher } from '@/app/core/fetchers';
import { useLoad } from '@/app/core/hooks/useLoad';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { CameraView } from '@/platform/camera';
import { liveTiles, MAX_PROMOTED, type LiveTile } from './liveTiles';
import { useBackCamera } from './useBackCamera';

/**
 * Shared by the selected border, the check badge and the start button, so they change together.
 */
const ORANGE = Colors.brandOrange;

/** Before a live: the camera preview and the looks for sale the user may promote. */
export function LiveChoosePieces() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // May be undefined, in which case there is no loader and the strip stays empty.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const streamUrl = useBackCamera();
  // Holds both the looks and which of them are selected.
  const [tiles, setTiles] = useState<LiveTile[]>([]);

  // Looks that fail to load leave the strip empty.
  const loadLooks = useMemo(() => (userId == null ? null : async () => (await dataOf(profileLooksFetcher(userId))) ?? []), [userId]);
  // The loader is memoized on the user id, so a render caused by a press doesn't make a new one.
  // An answer without data counts as an empty list, and each answer replaces the tiles, along with
  // any selection made on them.
  useLoad(loadLooks, { report: 'Live looks', onData: (looks) => setTiles(liveTiles(looks)) });

  // The camera is drawn first and the translucent veil with all the controls goes over it. A press
  // passes the tile's position, not its id, to toggleTile, so the strip must map the same
  // unfiltered array that is in state. The updater form works on the latest tiles, so quick
  // presses don't overwrite each other, and MAX_PROMOTED caps how many can be selected.
  return (
    <View style={styles.page} testID="liveChoosePieces.screen">
      <CameraView streamUrl={streamUrl} style={StyleSheet.absoluteFill} testID="live.camera" />
      <View style={styles.veil}>
        <Text style={styles.title}>Você ainda não está transmitindo</Text>
        <Text style={styles.text}>Você pode selecionar peças do seu armário para promove-las durante a live (opcional).</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {tiles.map((tile, index) => (
            <TouchableOpacity
              key={tile.id}
              onPress={() => setTiles((current) => toggleTile(current, index, MAX_PROMOTED))}
              style={[styles.tile, tile.selected && styles.selectedTile]}
              accessibilityState={{ selected: tile.selected }}
              testID={`liveChoosePieces.tile.${tile.id}`}
            >
              <Image source={{ uri: tile.source }} style={styles.photo} />
              {tile.selected ? (
                <View style={styles.selectedVeil}>
                  <View style={styles.badge}>
                    <Icon type="material-community" name="check" iconSize={14} style={styles.white} />
                  </View>
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity style={styles.start} onPress={() => navigation.navigate('Live')} testID="liveChoosePieces.start">
          <Icon type="material-community" name="play" iconSize={18} style={styles.white} />
          <Text style={styles.startText}>Iniciar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The strip has the tiles' height of 140 and flexGrow 0, which keeps the ScrollView from taking
 * the spare height; alignSelf 'stretch' gives it the full width although the veil centres its
 * children. A tile clips its photo to the rounded corners, and selectedTile comes second in the
 * style array so that its border of 5 replaces the border of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  veil: { flex: 1, backgroundColor: Colors.blackTranslucent50, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { ...fonts.italic, color: Colors.gold, fontSize: 20, textAlign: 'center' },
  text: { ...fonts.italic, color: Colors.white, fontSize: 15, textAlign: 'center', width: '80%', marginVertical: 16 },
  strip: { height: 140, flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { paddingHorizontal: 16, gap: 10 },
  tile: { width: 100, height: 140, borderRadius: 20, borderWidth: 1, borderColor: Colors.whiteTranslucent30, overflow: 'hidden' },
  selectedTile: { borderWidth: 5, borderColor: ORANGE },
  photo: { width: '100%', height: '100%' },
  selectedVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.blackTranslucent40,
    alignItems: 'flex-end',
    padding: 6,
  },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  white: { color: Colors.white },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 110,
    height: 35,
    borderRadius: 18,
    backgroundColor: ORANGE,
    marginTop: 20,
  },
  startText: { ...fonts.bold, color: Colors.white, fontSize: 15, marginLeft: 4 },
});
