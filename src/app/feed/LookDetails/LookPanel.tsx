/*
 * Draws the tab bar and, below it, the content of the selected tab. The selection lives in the
 * parent: a tap reports the tab's index through onSelect, and the new value comes back as
 * selected. Votes and the way to the profile are passed up in the same manner, so the panel keeps
 * no state. When the look is the user's own, the pieces lose their shop and exchange actions and
 * the profile loses its button.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OpineContent, PartsContent, ProfileContent } from '@/app/components/organisms';
import { Tabs } from '@/app/components/molecules';
import type { AvaliacaoType } from '@/app/core/fetchers';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import type { LookPiece } from './lookRecord';
import type { SellerLocation } from './sellerLocation';

/**
 * The order is binding: a title's position is the index compared with selected below, so 0 is the
 * pieces, 1 the rating and 2 the author.
 */
export const TAB_TITLES = ['Peças', 'Opinar', 'Perfil'] as const;

interface LookPanelProps {
  selected: number;
  onSelect: (tab: number) => void;
  /**
   * Null when there is no look; the owner's fields are then undefined and the tabs are still
   * drawn.
   */
  look: _Imagem | null;
  pieces: LookPiece[];
  own: boolean;
  /**
   * Both parts go to the piece cards: the town as text, and whether it is highlighted.
   */
  location: SellerLocation;
  voted: boolean;
  percent: number;
  onVote: (type: AvaliacaoType) => void;
  onOpenProfile: () => void;
}

/** The bottom panel: the pieces, the rating and the author, one tab at a time. */
export function LookPanel({ selected, onSelect, look, pieces, own, location, voted, percent, onVote, onOpenProfile }: LookPanelProps) {
  const insets = useSafeAreaInsets();
  // On iOS the margin follows the safe area inset; elsewhere it is a fixed 8.
  const bottom = Platform.OS === 'ios' ? insets.bottom : 8;
  const owner = look?._Usuario;
  // On the user's own look the cards only show the pieces: no buying or exchange of one's own.
  const cards = own ? pieces.map((piece) => ({ ...piece, forWardrobe: false })) : pieces;

  return (
    <View style={[styles.panel, { marginBottom: bottom }]} testID="details.panel">
      <Tabs data={TAB_TITLES.map((title, tab) => ({ title, onPress: () => onSelect(tab) }))} selected={selected} />
      <View style={styles.content}>
        {selected === 0 && (
          <PartsContent
            containerStyle={styles.parts}
            productList={cards}
            products={cards}
            isLookDetails
            image={own ? undefined : (look ?? undefined)}
            userSellerLocation={location.text}
            showLocationHighlighted={location.highlighted}
            isMultipleFlow={pieces.some((piece) => piece.isMultipleFlow)}
          />
        )}
        {selected === 1 && (
          <OpineContent
            containerStyle={styles.opine}
            voted={voted}
            percent={percent}
            onPressYes={() => onVote('like')}
            onPressNo={() => onVote('dislike')}
          />
        )}
        {selected === 2 && (
          <ProfileContent
            containerStyle={styles.profile}
            name={owner?.Nome}
            nickname={owner?.NickName}
            followers={owner?.TotalSeguidores}
            looks={owner?.TotalLooks}
            profileImageSource={owner?.FotoProfile ? { uri: owner.FotoProfile } : null}
            hideButton={own}
            onPressNext={onOpenProfile}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The height is fixed, so changing tabs does not move the layout above.
 */
const styles = StyleSheet.create({
  panel: { height: 200, marginTop: 80 },
  content: { flex: 1, justifyContent: 'center' },
  parts: { paddingHorizontal: 16 },
  opine: { width: '70%', alignSelf: 'center' },
  profile: { width: '85%', alignSelf: 'center' },
});
