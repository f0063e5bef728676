/*
 * Draws one scrollable grid of the user's posts with a tile for adding another. Without posts it
 * lays out the add tile and three placeholder blocks by hand; otherwise it turns the posts into
 * cells and lets TwoColumns place them. postAction ties the parts together: it travels as the
 * "from" route param when adding, and it decides which tiles can be edited. Presses on a tile go
 * back to the parent through the callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeedImage, lookTileProps, TILE_HEIGHT } from '@/app/components/molecules/FeedImage';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { AddTile, placeholderBlock } from './AddTile';
import type { ProfileLook } from './profileLooks';
import { TwoColumns } from './TwoColumns';

export interface ProfileImagesListProps {
  images: readonly ProfileLook[];
  onPress?: (item: ProfileLook) => void;
  /** The tile's close button. */
  onLongPress?: (item: ProfileLook) => void;
  onEditPress?: (imageId: number) => void;
  isProfile?: boolean;
  title: string;
  description: string;
  /** A company's list: every tile is editable and the add tile opens the store products. */
  hasCNPJ?: boolean;
  /**
   * Present for a list of looks and absent for a list of sale items.
   */
  postAction?: string;
}

const EMPTY_BLOCK_HEIGHT = 320;

/**
 * The tag lets the add tile and the posts share one array, so TwoColumns can place both by index.
 */
type Cell = { kind: 'add' } | { kind: 'look'; item: ProfileLook };

/** The own profile's grid: the add tile first, then the user's posts. */
export function ProfileImagesList({
  images,
  onPress,
  onLongPress,
  onEditPress,
  isProfile,
  title,
  description,
  hasCNPJ,
  postAction,
}: ProfileImagesListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Stays undefined without a postAction, so the target screen gets no "from" at all.
  const params = postAction ? { from: postAction } : undefined;
  const add = () => (hasCNPJ ? navigation.navigate('PostLookSaleStack', params) : navigation.navigate('SelectFile', params));
  // Outside a company's list, a tile is editable only where its kind belongs. A look with onSale
  // true shows the edit icon in the list without postAction, but not in the one with it.
  const editable = (item: ProfileLook) => Boolean(hasCNPJ) || (postAction ? !item.onSale : item.onSale);

  // Index 0 is the add tile, which puts it at the top left. With posts a, b and c, the left column
  // holds the add tile and b, the right one a and c.
  const cells: Cell[] = [{ kind: 'add' }, ...images.map((item): Cell => ({ kind: 'look', item }))];

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="profile.grid">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {images.length === 0 ? (
        <View style={styles.emptyRow}>
          <View style={styles.emptyColumn}>
            <AddTile onPress={add} />
            <View style={[styles.block, styles.emptyBlock]} testID="profile.emptyBlock" />
          </View>
          <View style={styles.emptyColumn}>
            <View style={[styles.block, styles.emptyBlock]} testID="profile.emptyBlock" />
            <View style={[styles.block, styles.emptyBlock]} testID="profile.emptyBlock" />
          </View>
        </View>
      ) : (
        <TwoColumns
          items={cells}
          spacing={3}
          keyOf={(cell) => (cell.kind === 'add' ? 'add' : `look-${cell.item.id}`)}
          renderItem={(cell) =>
            cell.kind === 'add' ? (
              <AddTile onPress={add} />
            ) : (
              <FeedImage
                {...lookTileProps(cell.item)}
                showCloseIcon={isProfile}
                showEditIcon={editable(cell.item)}
                onPressEdit={(imageId) => onEditPress?.(imageId)}
                onLongPress={() => onLongPress?.(cell.item)}
                onPress={() => onPress?.(cell.item)}
                style={styles.tile}
              />
            )
          }
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 200 },
  title: { color: Colors.gray175, fontSize: 22, textAlign: 'center', marginTop: 16 },
  description: { color: Colors.gray175, fontSize: 14, textAlign: 'center', marginHorizontal: 12, marginBottom: 12 },
  emptyRow: { flexDirection: 'row' },
  emptyColumn: { flex: 1, paddingHorizontal: 4 },
  block: placeholderBlock,
  emptyBlock: { height: EMPTY_BLOCK_HEIGHT, marginBottom: 8 },
  tile: { height: TILE_HEIGHT },
});
