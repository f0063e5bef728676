import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowIcon } from '@/app/components/atoms/ArrowIcon';
import { CircledView } from '@/app/components/atoms/CircledView';
import { fonts } from '@/app/components/atoms/fonts';
import { Icon } from '@/app/components/atoms/Icon';
import { dataOf } from '@/app/core/api/outcome';
import { closetLooksFetcher } from '@/app/core/fetchers';
import { useLoad } from '@/app/core/hooks/useLoad';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { closetTiles, toggleTile } from './closetTiles';
import type { ClosetTile } from './exchangeTypes';
import { SelectClothesHeader } from './SelectClothesHeader';
import { lookFace } from './wantedLook';

const ORANGE = Colors.brandOrange;

/** Choosing up to three pieces of one's own closet to offer for another user's piece. */
export function SelectClothes() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data } = useRoute<RouteProp<RootStackParamList, 'SelectClothes'>>().params;
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [tiles, setTiles] = useState<ClosetTile[]>([]);
  const face = lookFace(data);

  // A closet that fails to load leaves the row empty.
  const loadCloset = useMemo(
    () => (userId == null ? null : async () => (await dataOf(closetLooksFetcher(userId, userId))) ?? []),
    [userId],
  );
  useLoad(loadCloset, { report: 'Exchange closet', onData: (looks) => setTiles(closetTiles(looks)) });

  const selected = tiles.filter((tile) => tile.selected);

  return (
    <ImageBackground source={{ uri: face.picture }} style={styles.page} testID="selectClothes.screen">
      <LinearGradient colors={[Colors.blackTranslucent50, 'transparent', Colors.blackTranslucent50]} style={styles.veil}>
        <SelectClothesHeader title={face.description} onBackPress={() => navigation.goBack()} />
        <View style={styles.spacer} />
        <View style={styles.prompt}>
          <Text style={styles.promptText}>Selecione até 3 peças de seu armário que você queira oferecer em troca desta peça</Text>
          {selected.length > 0 ? (
            <CircledView
              color={ORANGE}
              width={48}
              height={48}
              accessibilityLabel="Avançar"
              testID="selectClothes.next"
              onPress={() => navigation.navigate('ClothesAmount', { selectedImages: selected.map((tile) => ({ ...tile })), data })}
            >
              <ArrowIcon side="right" color={Colors.white} />
            </CircledView>
          ) : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tiles.map((tile, index) => (
            <TouchableOpacity
              key={`${tile.imageId}-${index}`}
              onPress={() => setTiles((current) => toggleTile(current, index))}
              accessibilityState={{ selected: tile.selected }}
              testID={`selectClothes.tile.${tile.imageId}`}
            >
              <Image source={{ uri: tile.source }} style={styles.tile} />
              {tile.selected ? (
                <View style={styles.badge} testID={`selectClothes.check.${tile.imageId}`}>
                  <Icon type="material-community" name="check" iconSize={16} style={styles.check} />
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </LinearGradient>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  veil: { flex: 1, paddingBottom: 24 },
  spacer: { flex: 1 },
  prompt: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 12 },
  promptText: { ...fonts.medium, flex: 1, fontSize: 16, color: Colors.white, marginRight: 12 },
  row: { paddingHorizontal: 16, gap: 10 },
  tile: { width: 100, height: 140, borderRadius: 12, backgroundColor: Colors.gray43 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: Colors.white },
});
