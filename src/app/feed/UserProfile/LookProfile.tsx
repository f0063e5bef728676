/*
 * Draws the profile of the user given in the route from what `useLookProfile` returns, and keeps
 * just the chosen tab and the hashtag window's visibility as its own state. A store profile gets a
 * single grid without tabs; other profiles switch between the sale grid, the closet and the looks
 * grid. Grid taps lead to the look's details, while the closet handles its own taps through the
 * navigation object it is given. The screen renders before the summary arrives, with an empty name
 * and zero counters under the loading layer.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ImageBackground, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImagesList } from '@/app/components/organisms/ImagesList';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { Closet } from '@/app/feed/closet/Closet';
import { HashtagWindow } from '@/app/feed/Profile/HashtagWindow';
import { ProfileHeader } from '@/app/feed/Profile/ProfileHeader';
import { ProfileInfo } from '@/app/feed/Profile/ProfileInfo';
import { useLookProfile } from './useLookProfile';
import { ProfileTabsCard } from '@/app/feed/Profile/ProfileTabsCard';

type LookProfileNavigation = NavigationProp<RootStackParamList>;

/** Another user's profile: counters, follow button, hashtags and posts by kind. */
export function LookProfile() {
  const navigation = useNavigation<LookProfileNavigation>();
  const { userId } = useRoute<RouteProp<RootStackParamList, 'LookProfile'>>().params;
  // Undefined without a signed-in user: the summary is then requested with viewer id 0, and
  // `toggleFollow` returns without doing anything.
  const viewerId = useAppSelector((state) => state.user.user?.IdUsuario);
  const { summary, isStore, lists, hashtags, loading, toggleFollow } = useLookProfile(userId, viewerId);
  const [tab, setTab] = useState(0);
  const [hashtagWindow, setHashtagWindow] = useState(false);
  const insets = useSafeAreaInsets();
  // The fallback covers an answer without a name, which would otherwise put "undefined" into the
  // button and closet texts.
  const name = summary.Nome ?? '';

  // A push adds a new entry even when `LookDetails` is already in the stack, so going back from
  // this look returns to this profile and not to an earlier look.
  const openLook = (item: FeedItem) =>
    navigation.dispatch(StackActions.push('LookDetails', { imageId: item.id, userId: item.userId, isSeller: true }));

  const grid = (images: FeedItem[], testID: string) => <ImagesList testID={testID} images={images} onPress={openLook} />;

  const content = () => {
    // `isStore` is tested first because a store shows its own list whatever `tab` holds; its grid
    // shares the test ID of the sale grid.
    if (isStore || tab === 0) return grid(isStore ? lists.store : lists.sale, 'lookProfile.sale');
    // An index other than 0 and 2 falls through to the closet. `Closet` is mounted only while its
    // tab is chosen, so it takes no part in the loading of the profile and starts anew when the
    // user comes back to it.
    if (tab === 2) return grid(lists.looks, 'lookProfile.looks');
    return (
      <Closet
        profile={summary}
        title={`Closet da ${name}`}
        description={`${name} dispinibilizou essas peças para trocas. Clique nas peças de seu interesse para mais detalhes e para sugerir uma troca`}
        navigation={navigation}
      />
    );
  };

  // The black strip fills the top inset. On iOS 32 is taken off, so an inset of 59 leaves 27 and
  // one of 20 leaves 0 instead of a negative height; elsewhere the full inset counts. A store's
  // looks counter is the length of its list, not `TotalLooks`. The loading layer comes after the
  // content so that it is painted over it, and the hashtag window is mounted only once the
  // hashtags have been answered.
  return (
    <View style={styles.page} testID="lookProfile.screen">
      <View style={{ height: Math.max(0, insets.top - (Platform.OS === 'ios' ? 32 : 0)), backgroundColor: Colors.black }} />
      <StatusBar translucent barStyle="light-content" backgroundColor={Colors.blackAlpha0x80} />
      <ProfileHeader
        name={name}
        nickname={summary.NickName ?? ''}
        photoUrl={summary.FotoProfile ?? ''}
        showDotOptions
        hashtagsPercentage={hashtags}
        onPressLeftButton={() => setHashtagWindow(true)}
        onPressBack={() => navigation.goBack()}
      />
      <ImageBackground
        source={summary.ImagemPerfil ? { uri: `data:image/gif;base64,${summary.ImagemPerfil}` } : undefined}
        style={styles.background}
      >
        <ProfileInfo
          followers={summary.TotalSeguidores}
          followersLabel="Seguidores"
          looks={isStore ? lists.store.length : summary.TotalLooks}
          following={summary.TotalSeguindo}
        />
        <TouchableOpacity style={styles.follow} onPress={() => void toggleFollow()} accessibilityRole="button" testID="lookProfile.follow">
          <Text style={styles.followText}>{`${summary.FlagSeguindo ? 'Deixar de seguir' : 'Seguir'} ${name}`}</Text>
        </TouchableOpacity>
        <Text style={styles.followsYou} testID="lookProfile.followsYou">
          {`${name} ${summary.FlagSeguindoVisitante ? 'Segue você' : 'Não segue você'}`}
        </Text>
        <ProfileTabsCard showTabs={!isStore} tab={tab} onTab={setTab} dividerColor={Colors.gray210} style={styles.card}>
          {content()}
        </ProfileTabsCard>
      </ImageBackground>
      {loading ? (
        <View style={styles.loadingLayer} testID="lookProfile.loading">
          <View style={styles.loadingBox}>
            <ActivityIndicator accessibilityLabel="Carregando" size="large" color={Colors.gold} />
          </View>
        </View>
      ) : null}
      {hashtags ? <HashtagWindow visible={hashtagWindow} hashtags={hashtags} onClose={() => setHashtagWindow(false)} /> : null}
    </View>
  );
}

/**
 * `loadingLayer` is taken out of the flex flow and covers the page, so the content doesn't shift
 * when it appears and presses don't reach the controls beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  background: { flex: 1 },
  follow: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.blackTranslucent50,
  },
  followText: { color: Colors.white, fontSize: 14 },
  followsYou: { color: Colors.white, fontSize: 13, textAlign: 'center', marginTop: 8 },
  card: { marginTop: 16 },
  loadingLayer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackTranslucent20, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: Colors.white, padding: 20, borderRadius: 10 },
});
