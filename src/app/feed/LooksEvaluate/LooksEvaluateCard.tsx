/*
 * Draws one look of the deck: the photo and the vote panel at once, and the header, the owner row
 * and the heart a frame later. The look's data, its requests and the vote are handled by
 * useLookCard, which is told whether this card is on top and already drawn. When a vote counts,
 * the hook calls onVoted, which notes the look with the deck and then has the deck move on and
 * throw the card. The deck keeps the position and the enabled flag; the card only receives them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Icon, PrimaryButton } from '@/app/components/atoms';
import { CoverPhoto } from '@/app/components/atoms/CoverPhoto';
import { StillPicture } from '@/app/components/atoms/StillPicture';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { CardOwnerRow } from './CardOwnerRow';
import { CardVotePanel } from './CardVotePanel';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useLookCard, type VoteType } from './useLookCard';
import { openTab } from '@/app/core/navigation/openTab';
import { IconButton } from '@/app/components/atoms/IconButton';
import { Colors } from '@/app/core/theme/colors';

/**
 * What the feed already knows about a look. The uri is enough to show the photo before the look's
 * own request is answered.
 */
export interface DeckEntry {
  id: number;
  uri: string;
}

/**
 * The deck passes the same callbacks to the top card and to the one behind; index against
 * currentIndex tells them apart.
 */
interface LooksEvaluateCardProps {
  index: number;
  currentIndex: number;
  imageItem: DeckEntry;
  /**
   * Moves the deck and throws the card, a like to the left and any other vote to the right. It
   * does nothing while the deck is disabled.
   */
  onNextImage: (type: VoteType) => void;
  /**
   * False while a card is being thrown, and from the start in a deck opened without swiping.
   */
  enabledNextImage: boolean;
  /**
   * Only collects the id. The look stays in the feed until the deck is closed with the button.
   */
  handleRemoveItemsFromstate: (imageId: number) => void;
  /**
   * The deck's close handler, which also removes the voted looks from the feed; the hardware back
   * key skips that removal.
   */
  goBack: () => void;
  /** Told when the look turns out to be rated already. */
  onRated?: (imageId: number) => void;
}

export function LooksEvaluateCard({
  index,
  currentIndex,
  imageItem,
  onNextImage,
  enabledNextImage,
  handleRemoveItemsFromstate,
  goBack,
  onRated,
}: LooksEvaluateCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The deck raises currentIndex before the throw starts, so the next card already counts as
  // current while the old one is still leaving the screen.
  const isCurrent = index === currentIndex;
  // Both steps run in one call, so a close pressed while the card is flying out already includes
  // this look among those to remove.
  const onVoted = useCallback(
    (type: VoteType) => {
      handleRemoveItemsFromstate(imageItem.id);
      onNextImage(type);
    },
    [handleRemoveItemsFromstate, imageItem.id, onNextImage],
  );
  // The photo and the question come in the frame the press waits for; the rest, and the look's
  // request, a frame later.
  const chromeDrawn = useAfterFirstFrame();
  // The look is requested only once the card is both on top and drawn, so the card waiting behind
  // costs no request.
  const card = useLookCard({ imageId: imageItem.id, isCurrent, drawn: chromeDrawn, enabledNextImage, onVoted, onRated });
  const { owner } = card;
  // Only the card on top answers to the deck's test ids; the one behind it waits unnamed.
  const testId = (name: string) => (isCurrent ? `deck.${name}` : undefined);

  const openOwner = () => {
    // The owner is unknown until the look has loaded.
    if (!owner) return;
    // An own look leads to the profile tab, not to a new screen. For user 7, a look of user 20
    // opens LookProfile with userId 20, while a look of user 7 switches to Profile.
    if (owner.id === card.userId) openTab(navigation, 'Profile');
    else navigation.navigate('LookProfile', { userId: owner.id });
  };

  // The spinner layer takes no touches, so the controls under it keep working during loading. The
  // vote panel stands outside the chromeDrawn block because it belongs to the first frame. Until
  // the owner is known the follow button reads "Seguir" and the heart is left out.
  return (
    <CoverPhoto uri={imageItem.uri}>
      <View style={styles.fill} testID={testId('card')}>
        {card.loading ? (
          <View style={styles.spinnerLayer} pointerEvents="none">
            <View style={styles.spinnerBox}>
              <ActivityIndicator accessibilityLabel="Carregando" size="large" color={Colors.gold} testID={testId('loading')} />
            </View>
          </View>
        ) : null}
        {chromeDrawn ? (
          <>
            <View style={styles.header}>
              <View style={styles.headerSide}>
                <PrimaryButton
                  title={owner?.following ? 'Seguindo' : 'Seguir'}
                  onPress={card.toggleFollow}
                  containerStyle={styles.follow}
                  testID={testId('follow')}
                />
              </View>
              <StillPicture source={images.LOGO_WHITE} style={styles.logo} resizeMode="contain" />
              <View style={[styles.headerSide, styles.headerRight]}>
                <IconButton
                  type="material-community"
                  name="close"
                  iconSize={24}
                  iconStyle={styles.white}
                  style={styles.close}
                  onPress={goBack}
                  accessibilityLabel="Fechar"
                  testID={testId('close')}
                />
              </View>
            </View>
            <CardOwnerRow owner={owner} hashtags={card.hashtags} onOwnerPress={openOwner} ownerTestID={testId('owner')} />
            {owner ? (
              <TouchableOpacity
                style={styles.heart}
                onPress={card.toggleFavourite}
                testID={testId('favourite')}
                accessibilityRole="button"
                accessibilityLabel={owner.favorito ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
                aria-selected={owner.favorito}
              >
                <Icon
                  type="material"
                  name={owner.favorito ? 'favorite' : 'favorite-outline'}
                  iconSize={24}
                  style={owner.favorito ? styles.pink : styles.white}
                />
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
        <CardVotePanel
          voted={card.voted}
          percentage={card.percentage}
          onVote={card.vote}
          yesTestID={testId('yes')}
          noTestID={testId('no')}
        />
      </View>
    </CoverPhoto>
  );
}

/**
 * Both header sides take an equal share of the width, which keeps the logo centred whatever the
 * follow title's length. The close button is round because its radius of 18 is half its size of
 * 36.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.black, paddingHorizontal: 12 },
  headerSide: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  follow: { marginHorizontal: 0, paddingHorizontal: 12, alignSelf: 'flex-start' },
  logo: { width: 124, height: 64 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.gray64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Colors.white },
  pink: { color: Colors.logoPink },
  heart: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    padding: 6,
    borderRadius: 8,
    backgroundColor: Colors.gray52Translucent72,
  },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { backgroundColor: Colors.white, padding: 20, borderRadius: 10 },
});
