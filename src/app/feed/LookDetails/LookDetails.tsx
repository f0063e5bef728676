/*
 * Shows one look full screen and joins its parts: useLookDetails supplies the record, photos,
 * pieces and vote, and useLookMenu the menu, which needs the user and owner ids from the first
 * hook. The component itself holds only view state: the current photo, the open tab and whether
 * the content is shown. Taps in the header, panel and arrows come back as callbacks that change
 * this state, navigate or call the hooks. The layers are stacked in drawing order, from the
 * blurred backdrop up to the in-app menu.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ActionSheet, MarkedPhoto } from '@/app/components/molecules';
import { DetailsHeader } from '@/app/components/organisms';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { Colors } from '@/app/core/theme/colors';
import { splitHashtags } from '@/app/feed/LooksEvaluate/cardTexts';
import { LookPanel } from './LookPanel';
import { markerColour } from './lookRecord';
import { PhotoArrows } from './PhotoArrows';
import { useLookDetails } from './useLookDetails';
import { useLookMenu } from './useLookMenu';
import { openTab } from '@/app/core/navigation/openTab';

// The dots are smaller than the markers they were placed with, and centred on the same points.
const DOT_SIZE = 15;
/**
 * Applied to the enlarged copy behind the look only; the marked photo stays sharp.
 */
const BACKDROP_BLUR = 16;

/** One published look, full screen: photos, marked pieces, rating and author. */
export function LookDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LookDetails'>>();
  const details = useLookDetails(params.imageId);
  const menu = useLookMenu({ imageId: params.imageId, userId: details.userId, ownerId: details.ownerId });
  const [photoIndex, setPhotoIndex] = useState(0);
  const [showContent, setShowContent] = useState(true);
  // Kept here and not in LookPanel, which is unmounted while the content is hidden; the chosen tab
  // is thus still selected when the panel returns.
  const [tab, setTab] = useState(0);
  const { look, ownerId, own } = details;
  const owner = look?._Usuario;

  // Returning true follows React Native's convention for a back press that has been handled, so it
  // is not acted on a second time.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const openProfile = () => {
    // Without a known owner there is no profile to open, so the tap does nothing.
    if (ownerId === null) return;
    // The own profile is a tab, other users' profiles are a screen of their own.
    if (ownerId === details.userId) openTab(navigation, 'Profile');
    else navigation.navigate('LookProfile', { userId: ownerId });
  };

  // Undefined while there are no photos; the backdrop then shows only its dimming layer.
  const photo = details.photos[photoIndex];
  // Coordinates that are missing or not numeric become 0, so such a dot sits in the top left
  // corner instead of getting NaN as its position. The markers do not depend on photoIndex.
  const markers = details.pieces.map((piece) => ({
    left: Number(piece.X) || 0,
    top: Number(piece.Y) || 0,
    color: markerColour(piece.color),
  }));
  // Moves the header down by 35 for a seller's view on platforms other than iOS.
  const lowered = params.isSeller && Platform.OS !== 'ios';

  return (
    <View style={styles.screen}>
      {/* The photo covers the screen, blurred and dimmed, behind the look at its own 2 : 3 with its pieces. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={BACKDROP_BLUR} /> : null}
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      </View>
      <View style={styles.photo}>
        <MarkedPhoto uri={photo} markers={markers} dotSize={DOT_SIZE} testID="details.photo" markerTestID="details.marker" />
      </View>
      {details.loading && (
        <View style={styles.veil} testID="details.loading">
          <View style={styles.spinnerBox}>
            <ActivityIndicator accessibilityLabel="Carregando" size="large" color={Colors.gold} />
          </View>
        </View>
      )}
      <View style={lowered ? styles.lowered : undefined}>
        <DetailsHeader
          tags={splitHashtags(look?.Tag)}
          showContent={showContent}
          onPressBack={() => navigation.goBack()}
          onPressAvatar={openProfile}
          onPressMore={menu.open}
          userName={owner?.Nome ?? ''}
          userAvatar={owner?.FotoProfile ? { uri: owner.FotoProfile } : null}
        />
      </View>
      <Pressable style={styles.area} onPress={() => setShowContent((shown) => !shown)} testID="details.photoArea" />
      {showContent && (
        <LookPanel
          selected={tab}
          onSelect={setTab}
          look={look}
          pieces={details.pieces}
          own={own}
          location={details.location}
          voted={details.voted}
          percent={details.percent}
          onVote={details.vote}
          onOpenProfile={openProfile}
        />
      )}
      <PhotoArrows index={photoIndex} count={details.photos.length} onChange={setPhotoIndex} />
      {menu.sheetShown && <ActionSheet actions={menu.actions} onActionPress={menu.choose} onCancel={menu.close} />}
    </View>
  );
}

/**
 * The photo is positioned absolutely and takes no room in the column, so it stays put when the
 * panel goes. The area with flex 1 takes the space left between header and panel and receives the
 * taps that toggle the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackTranslucent20, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { backgroundColor: Colors.white, padding: 20, borderRadius: 10 },
  // Relative offset: the areas below keep their places.
  lowered: { top: 35, zIndex: 5 },
  // Drawn from the top of the screen under the header, as on the screen where the pieces were marked.
  photo: { position: 'absolute', top: 0, left: 0, right: 0 },
  dim: { backgroundColor: Colors.blackTranslucent50 },
  area: { flex: 1 },
});
