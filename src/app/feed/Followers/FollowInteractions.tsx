/*
 * Loads one of two user lists, chosen by the route's `type`, and lets each row be followed or
 * unfollowed. `load` replaces the rows with the back end's answer; `act` sends one change and then
 * calls `load`, so a row's button changes through a fresh answer and not through a local edit. Two
 * refs handle overlapping work without drawing again: a counter lets only the newest load land,
 * and a set of ids blocks a row whose change is under way. The title counts the rows held, so it
 * follows each load that succeeds.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton } from '@/app/components/atoms/PrimaryButton';
import { RefreshControl } from '@/app/components/atoms/RefreshControl';
import { followProfile, unfollowProfile } from '@/app/core/fetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { FollowInteractionsHeader } from './FollowInteractionsHeader';
import { followListFetcher } from './followFetchers';
import { followRows, type FollowRow } from './followRows';

/** The users who follow the signed-in user, or whom they follow. */
export function FollowInteractions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only `type` is taken from the route; the number in the title comes from the rows.
  const { type } = useRoute<RouteProp<RootStackParamList, 'FollowInteractions'>>().params;
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [rows, setRows] = useState<FollowRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);
  const onScreen = useOnScreen();

  // Its identity changes with the list type or the user, which is what makes the effect below load
  // again. Without a signed-in user nothing is asked.
  const load = useCallback(async () => {
    if (userId == null) return;
    // Each load takes the next number. If the opening load is 1 and a pull to refresh is 2, an
    // answer to 1 that comes late finds 2 here and is dropped.
    const run = ++latestLoad.current;
    setRefreshing(true);
    const loaded = await onScreen(followListFetcher(type, userId));
    // Must stay ahead of the state changes below: an overtaken load would otherwise stop the
    // spinner of the newer one and put older rows over its answer.
    if (run !== latestLoad.current) return;
    setRefreshing(false);
    // A failed load keeps the rows already shown.
    if (loaded.kind === 'done') setRows(followRows(loaded.data));
    else reportOutcome('[ FOLLOW LIST ] load failed', loaded);
  }, [onScreen, type, userId]);

  useEffect(() => {
    void load();
  }, [load]);

  // A failed follow or unfollow leaves the list as it was, and says so. A row ignores presses
  // until its change and the reload after it are in, so a slow answer is never sent twice.
  const busyRows = useRef(new Set<number>());
  // Follows with `follow` true, stops following with false. The block is per row, so other rows
  // can still be pressed meanwhile; being in a ref, it holds at once, even for a second press
  // before the next draw.
  const act = async (follow: boolean, rowId: number) => {
    if (userId == null || busyRows.current.has(rowId)) return;
    busyRows.current.add(rowId);
    try {
      const changed = await onScreen(follow ? followProfile(userId, rowId) : unfollowProfile(userId, rowId));
      // The `await` matters: a bare `return load()` would run the `finally` at once and free the
      // row before the reload is in. A reload that fails is reported by `load` and doesn't reach
      // the message below.
      if (changed.kind === 'done') return await load();
      reportOutcome('Follow list change', changed);
      showErrorMessage('Não foi possível realizar esta ação');
    } finally {
      // Runs after success, failure or a throw; a row left in the set would ignore presses for as
      // long as the screen is mounted.
      busyRows.current.delete(rowId);
    }
  };

  // The two button conditions are exact opposites, so a row shows one button and never both. In
  // the followers list `item.following` decides; in the following list it is "REMOVER" whatever
  // the flag says. A row without an image gets the stock photo.
  const renderRow = ({ item }: { item: FollowRow }) => (
    <View style={styles.row} testID={`followInteractions.row.${item.id}`}>
      <TouchableOpacity
        style={styles.user}
        onPress={() => navigation.navigate('LookProfile', { userId: item.id })}
        accessibilityRole="button"
      >
        <Image source={item.image ? { uri: item.image } : images.NO_PHOTO} style={styles.photo} testID="followInteractions.photo" />
        <View>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.nickname}>{item.nickname}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.actions}>
        {!item.following && type !== 'following' ? (
          <PrimaryButton
            title="Seguir"
            onPress={() => void act(true, item.id)}
            containerStyle={styles.follow}
            testID={`followInteractions.follow.${item.id}`}
          />
        ) : null}
        {/* Stops following the row's user; a follower who isn't followed has nothing to remove. */}
        {item.following || type === 'following' ? (
          <TouchableOpacity
            onPress={() => void act(false, item.id)}
            accessibilityRole="button"
            testID={`followInteractions.remove.${item.id}`}
          >
            <Text style={styles.remove}>REMOVER</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );

  // The empty text waits while a load runs, so it isn't taken for the answer before there is one.
  // Rows are keyed by user id, which lets a reload update a row in place.
  return (
    <View style={styles.page}>
      <FollowInteractionsHeader type={type} value={rows.length} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        ListEmptyComponent={refreshing ? null : <Text style={styles.empty}>Nenhum usuário encontrado</Text>}
        testID="followInteractions.list"
      />
    </View>
  );
}

/**
 * The user part is capped at half the width, so a long name can't push the button out; `actions`
 * takes the remaining space and sets its button at the right edge. The photo's radius of 22 is
 * half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray20 },
  list: { flex: 1, backgroundColor: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  name: { color: Colors.white, fontSize: 15, fontStyle: 'italic', maxWidth: 150 },
  nickname: { color: Colors.gold, fontSize: 12 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  follow: { width: 75, height: 36, paddingVertical: 0, marginHorizontal: 0, marginRight: 12 },
  remove: { color: Colors.lightPink, fontSize: 12 },
  separator: { height: 1, backgroundColor: Colors.gray20 },
  empty: { color: Colors.white, fontSize: 16, textAlign: 'center', marginTop: 32 },
});
