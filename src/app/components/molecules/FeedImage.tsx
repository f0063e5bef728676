/*
 * Draws one look of a photo grid as a pressable tile and tells grids how much height it takes.
 * Most of its props can come from a feed item through a small mapper, while handlers and
 * grid-specific flags are left to the caller. The store is read for the signed-in user's id alone,
 * which decides whether the approval shows. Overlays are placed absolutely over the photo, and the
 * store strip follows below it. The strip height and the gaps feed both the styles and the height
 * calculation, so the two agree.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { PercentageBar } from '../atoms/PercentageBar';
import { TileBox, TilePressBox } from '../atoms/TileBox';
import { TilePhoto } from '../atoms/TilePhoto';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors, iconSquare } from '@/app/core/theme';

export interface FeedImageProps {
  source: { uri: string };
  imageId: number;
  onPress?: (imageId: number) => void;
  /**
   * Approval in per cent. The tile turns it into a boolean before `&&`, because a bare 0 rendered
   * outside a Text makes React Native throw.
   */
  percent?: number;
  /** The cell's size, given by the grid. */
  style?: StyleProp<ViewStyle>;
  /** Some piece of the look is for sale. */
  market?: boolean;
  /** The close button's action. */
  onLongPress?: (imageId: number) => void;
  onPressEdit?: (imageId: number, uri: string) => void;
  /**
   * Runs from the eye button, which `wardrobe` switches on; unlike the other handlers it gets no
   * image id.
   */
  onViewPress?: () => void;
  wardrobe?: boolean;
  /**
   * Adds the hanger badge and is independent of `wardrobe`; a store tile ignores it.
   */
  wardrobeIcon?: boolean;
  showCloseIcon?: boolean;
  showEditIcon?: boolean;
  /**
   * Swaps the badges for a strip under the photo, squares the photo's lower corners and widens the
   * gap below the tile.
   */
  isStore?: boolean;
  storeName?: string;
  userId?: number | string;
  /** Passed by some grids; the tile doesn't show them. */
  hashtags?: string[];
  withoutHashtags?: boolean;
}

// The grids' tile height, worked out once from the whole screen, so tiles keep their size when the window changes.
export const TILE_HEIGHT = Math.max(186, 0.35 * Dimensions.get('screen').height);

/** What a tile shows of a look of the feed or a profile. */
export function lookTileProps(item: FeedItem) {
  // `satisfies` checks names and types against the tile's props but keeps the exact shape, so the
  // result can be spread into a tile. A missing `FlgLoja` becomes false, an ordinary tile.
  return {
    imageId: item.id,
    source: item.source,
    percent: item.percent,
    market: item.onSale,
    wardrobeIcon: item.onWardrobe,
    isStore: Boolean(item.FlgLoja),
    storeName: item.storeName,
    userId: item.userId,
  } satisfies Partial<FeedImageProps>;
}

// Fixed, so a grid can place a tile without measuring it.
const STORE_STRIP_HEIGHT = 32;
const TILE_GAP = 10;
const STORE_TILE_GAP = 40;

/** The room a tile takes in a grid, its gap below included, for a photo `photoHeight` high. */
export function feedImageHeight(photoHeight: number, isStore: boolean): number {
  // A photo 200 high takes 210 as an ordinary look and 200 + 32 + 40 = 272 as a store look. This
  // holds only if the cell's style makes the photo box exactly `photoHeight` high.
  return isStore ? photoHeight + STORE_STRIP_HEIGHT + STORE_TILE_GAP : photoHeight + TILE_GAP;
}

/** One look of a grid: the photo with its badges and buttons, and the approval on the user's own looks. */
export function FeedImage({
  source,
  imageId,
  onPress,
  percent,
  style,
  market,
  onLongPress,
  onPressEdit,
  onViewPress,
  wardrobe = false,
  wardrobeIcon = false,
  showCloseIcon = false,
  showEditIcon = false,
  isStore = false,
  storeName = '',
  userId,
}: FeedImageProps) {
  const signedInId = useAppSelector((state) => state.user.user?.IdUsuario);
  // Without the null checks, a look with no owner would match a signed-out visitor, as both would
  // turn into the text "undefined". As strings, 7 and "7" are the same user.
  const ownLook = userId != null && signedInId != null && String(userId) === String(signedInId);

  // The buttons sit inside the tile's touchable and take their own presses, so closing or editing
  // doesn't open the look as well. The close button holds the left corner, so the badges move
  // right when it shows. The sale badge then ends at 8 + 30 = 38 points, and the edit button
  // starts at 50. A store tile has no badges, so its edit button stays at 10.
  return (
    <TilePressBox
      activeOpacity={onPress ? 0.7 : 1}
      onPress={() => onPress?.(imageId)}
      style={isStore ? styles.storeTile : styles.tile}
      testID={`feedImage.${imageId}`}
    >
      <TileBox style={style}>
        <TilePhoto uri={source.uri} style={isStore ? styles.storePhoto : styles.photo} />
        {showCloseIcon && (
          <RoundButton testID="feedImage.close" style={styles.close} onPress={() => onLongPress?.(imageId)}>
            <Icon type="ant-design" name="close" iconSize={18} style={styles.glyph} />
          </RoundButton>
        )}
        {showEditIcon && (
          <RoundButton
            testID="feedImage.edit"
            style={[styles.edit, { marginTop: market && !isStore ? 50 : 10 }]}
            onPress={() => onPressEdit?.(imageId, source.uri)}
          >
            <Icon type="material-community" name="pencil" iconSize={18} style={styles.glyph} />
          </RoundButton>
        )}
        {!isStore && (market || wardrobeIcon) && (
          <TileBox style={showCloseIcon ? styles.badgesRight : styles.badgesLeft}>
            {market && <Badge testID="feedImage.saleBadge" type="simple-line" name="handbag" />}
            {wardrobeIcon && <Badge testID="feedImage.wardrobeBadge" type="material-community" name="hanger" />}
          </TileBox>
        )}
        {wardrobe && (
          <TouchableOpacity testID="feedImage.view" style={styles.view} onPress={onViewPress}>
            <Icon type="feather" name="eye" iconSize={22} style={styles.glyph} />
          </TouchableOpacity>
        )}
        {ownLook && (
          <TileBox style={isStore ? styles.storeApproval : styles.approval} testID="feedImage.approval">
            {!!percent && <PercentageBar percent={percent} />}
          </TileBox>
        )}
      </TileBox>
      {isStore && (
        <TileBox style={styles.storeStrip} testID="feedImage.storeStrip">
          <Icon type="material-community" name="store" iconSize={16} style={styles.glyph} />
          <Text style={styles.storeName} numberOfLines={1}>
            {storeName}
          </Text>
        </TileBox>
      )}
    </TilePressBox>
  );
}

type RoundButtonProps = { testID: string; style: StyleProp<ViewStyle>; onPress: () => void; children: ReactNode };

/**
 * The caller's style comes after the shared circle, so it sets corner and colour and could
 * override the shape.
 */
function RoundButton({ testID, style, onPress, children }: RoundButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.round, style]} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

function Badge({ testID, type, name }: { testID: string; type: string; name: string }) {
  return (
    <TileBox testID={testID} style={styles.badge}>
      <Icon type={type} name={name} iconSize={16} style={styles.glyph} />
    </TileBox>
  );
}

/**
 * Fills a box whose size comes from the cell's style. Being absolute, the photo gives that box no
 * height of its own.
 */
const PHOTO = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 16 } as const;

/**
 * On a store tile the approval hangs 27 points below the photo box. The strip is 32 high, so the
 * bar ends 32 - 27 = 5 points above its foot, the same inset as on an ordinary photo. A new strip
 * height needs a new offset here.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: TILE_GAP },
  storeTile: { marginBottom: STORE_TILE_GAP },
  photo: PHOTO,
  // Square at the foot, over the store strip.
  storePhoto: { ...PHOTO, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  glyph: { color: Colors.white },
  round: { position: 'absolute', width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  close: { top: 10, left: 10, backgroundColor: Colors.pureRed },
  edit: { top: 0, right: 10, backgroundColor: Colors.gray48 },
  badgesLeft: { position: 'absolute', top: 8, left: 8 },
  badgesRight: { position: 'absolute', top: 8, right: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginBottom: 4,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: { ...iconSquare, position: 'absolute', top: 0, right: 0 },
  approval: { position: 'absolute', left: '25%', width: '50%', bottom: 5 },
  // Over the store strip.
  storeApproval: { position: 'absolute', left: '25%', width: '50%', bottom: -27 },
  storeStrip: {
    height: STORE_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    backgroundColor: Colors.gray20,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  storeName: { color: Colors.white, fontSize: 12, marginLeft: 6, maxWidth: '78%' },
});
