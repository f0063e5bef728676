/*
 * Shows a closet as a two-column grid and decides where a tapped piece leads. `useCloset` supplies
 * the cells and fetches the full look on a tap; the result goes either to the modal section of the
 * store, from which the overlay draws itself, or as route data to the exchange screen. The grid
 * has a reserved first slot, which only the own closet fills.
 */
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeedImage, TILE_HEIGHT } from '@/app/components/molecules/FeedImage';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { modalActions, type ClosetItem } from '@/app/core/store/modalSlice';
import type { UserState } from '@/app/core/store/userSlice';
import { Colors } from '@/app/core/theme/colors';
import { AddTile, placeholderBlock } from '@/app/feed/Profile/AddTile';
import { TwoColumns } from '@/app/feed/Profile/TwoColumns';
import type { ProfileSummary } from '@/app/feed/UserProfile/profileSummary';
import type { ClosetCell, ClosetLook } from './closetLook';
import { useCloset } from './useCloset';

/**
 * For the own closet, `isOwnCloset` and `user` belong together: the first picks the add tile and
 * the tap target, the second makes the hook treat the closet as own. `profile` wins over `user`
 * when the owner id is chosen.
 */
export interface ClosetProps {
  isOwnCloset?: boolean;
  /** The store's user section; given on the own profile. */
  user?: UserState;
  /** Another user's profile, whose closet this is. */
  profile?: ProfileSummary;
  title: string;
  description: string;
  /** Deletes a closet piece by look id; handed to the overlay. */
  onDelete?: (imageId: number) => void;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/**
 * `first` is the reserved slot; a `piece` may still be a placeholder without an id or picture.
 */
type Cell = { kind: 'first' } | { kind: 'piece'; cell: ClosetCell };

/** A user's closet: pieces offered for exchange, opened in the overlay or proposed for exchange. */
export function Closet({ isOwnCloset = false, user, profile, title, description, onDelete, navigation }: ClosetProps) {
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector((state) => state.user.user?.IdUsuario);
  const ownerId = profile?.IdUsuario ?? user?.user?.IdUsuario;
  const { cells, openPiece } = useCloset({ ownerId, signedInId, isOwn: Boolean(user) });

  const showOverlay = (look: ClosetLook) => dispatch(modalActions.setClosetModal({ ...look } as ClosetItem, onDelete ?? null));

  // A tile in the own closet opens the overlay, a tile in another user's closet leads to
  // `SelectClothes`, and the eye button opens the overlay in both. Without a look nothing opens.
  const open = async (imageId: number, asView: boolean) => {
    const look = await openPiece(imageId);
    if (!look) return;
    if (!asView && !isOwnCloset) navigation.navigate('SelectClothes', { data: { ...look } });
    else showOverlay(look);
  };

  const items: Cell[] = [{ kind: 'first' }, ...cells.map((cell): Cell => ({ kind: 'piece', cell }))];

  // Placeholders have no id, so their key uses the position: the one at index 2 becomes
  // `piece-empty-2`. The id is preferred so that a piece keeps its key when others are added or
  // removed.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="closet.grid">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <TwoColumns
        items={items}
        spacing={2}
        keyOf={(item, index) => (item.kind === 'first' ? 'first' : `piece-${item.cell.id ?? `empty-${index}`}`)}
        renderItem={(item) => {
          // In another user's closet the slot stays in the list but draws nothing.
          if (item.kind === 'first') {
            return isOwnCloset ? <AddTile testID="closet.add" onPress={() => navigation.navigate('PostClosetClothes')} /> : null;
          }
          const { id, source } = item.cell;
          if (id == null || !source) return <View style={[placeholderBlock, styles.tile]} testID="closet.placeholder" />;
          return (
            <FeedImage
              imageId={id}
              source={source}
              wardrobe
              onPress={() => void open(id, false)}
              onViewPress={() => void open(id, true)}
              style={styles.tile}
            />
          );
        }}
      />
    </ScrollView>
  );
}

/**
 * Placeholders share the pictures' height, so rows keep their size with either.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 100 },
  title: { color: Colors.gray175, fontSize: 22, textAlign: 'center', marginTop: 16, marginHorizontal: 20 },
  description: { color: Colors.gray175, fontSize: 14, textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
  tile: { height: TILE_HEIGHT },
});
