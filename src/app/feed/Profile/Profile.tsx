/*
 * Renders the signed-in user's profile screen and holds its state: the chosen tab, the post
 * waiting for deletion, the hashtag window and a key that remounts the content. useOwnProfile
 * supplies the lists, the hashtag shares and the delete call, while the store supplies the user
 * and hasCNPJ. content() picks a grid or the Closet, and ProfileTabsCard draws it. A deletion from
 * a grid waits in toDelete until DeleteWindow confirms it; the Closet calls remove() directly.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms/SafeArea';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setImageUri } from '@/app/core/store/publishSlice';
import { Colors } from '@/app/core/theme/colors';
import { Closet } from '@/app/feed/closet/Closet';
import { DeleteWindow } from './DeleteWindow';
import { HashtagWindow } from './HashtagWindow';
import { ProfileHeader } from './ProfileHeader';
import { ProfileImagesList } from './ProfileImagesList';
import { ProfileInfo } from './ProfileInfo';
import type { ProfileLook } from './profileLooks';
import { useOwnProfile } from './useOwnProfile';
import { ProfileTabsCard } from './ProfileTabsCard';

const SALE_DESCRIPTION = 'Aqui é possível incluir seus itens que deseja vender. Não esqueça do valor e uma boa descrição.';
const CLOSET_DESCRIPTION = 'Aqui é possível incluir seus itens que deseja trocar. Capriche nas fotos e na descrição.';
const LOOK_DESCRIPTION = 'Publique aqui suas roupas preferidas e mostre para todo mundo o seu estilo único de se vestir!';
const POST_LOOK = 'post-look';

type ProfileNavigation = NavigationProp<RootStackParamList>;

/**
 * A counter that is absent or not a number becomes 0, so ProfileInfo and the FollowInteractions
 * route both receive a number.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The signed-in user's own profile: counters, posts by kind, hashtags, and the start of publishing. */
export function Profile() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const userSection = useAppSelector((state) => state.user);
  const { user, hasCNPJ } = userSection;
  const { lists, hashtags, deleteLook } = useOwnProfile();
  const [tab, setTab] = useState(0);
  // A new key re-creates the tab's content, so a shown closet loads again after a deletion.
  const [contentKey, setContentKey] = useState(0);
  const [hashtagWindow, setHashtagWindow] = useState(false);
  const [toDelete, setToDelete] = useState<number | null>(null);

  // push adds a new LookDetails entry even when one is already on the stack.
  const openLook = (item: ProfileLook) => navigation.dispatch(StackActions.push('LookDetails', { imageId: item.id, userId: item.userId }));

  // Ids are compared as strings, so a numeric id still matches one that arrived as text. An id
  // missing from lists.all ends here, before the store or the navigation is touched.
  const edit = (imageId: number, from?: string) => {
    const look = lists.all.find((item) => String(item.id) === String(imageId));
    if (!look) return;
    // The image must be in the publish slice before MarkTags opens, since the route params carry
    // the id but not the picture.
    dispatch(setImageUri(look.LocalIIS));
    navigation.navigate('MarkTags', { isEdit: true, imageId, ...(from ? { from } : {}) });
  };

  // The key moves only when deleteLook answers truthy, so a refused deletion leaves the mounted
  // content and its scroll position as they are.
  const remove = useCallback(
    async (imageId: number) => {
      if (await deleteLook(imageId)) setContentKey((key) => key + 1);
    },
    [deleteLook],
  );

  // The window stays open while the deletion runs, then closes whatever deleteLook answered. The
  // check is against null, so an id of 0 still counts as chosen.
  const confirmDelete = async () => {
    if (toDelete == null) return;
    await remove(toDelete);
    setToDelete(null);
  };

  const openFollowList = (type: 'followers' | 'following', value: number) => navigation.navigate('FollowInteractions', { type, value });

  // The title is part of the key, so going from "Desapego-0" to "Look-0" mounts a new grid instead
  // of reusing the old one with its scroll position.
  const grid = (images: ProfileLook[], title: string, description: string, postAction?: string) => (
    <ProfileImagesList
      key={`${title}-${contentKey}`}
      images={images}
      title={title}
      description={description}
      postAction={postAction}
      hasCNPJ={hasCNPJ}
      isProfile
      onPress={openLook}
      onLongPress={(item) => setToDelete(item.id)}
      onEditPress={(imageId) => edit(imageId, postAction)}
    />
  );

  // hasCNPJ is tested first, so the tab has no effect for such an account. Otherwise the numbers
  // follow ProfileTabsCard: 0 is the left button, 1 the right one and 2 the hanger.
  const content = () => {
    if (hasCNPJ) return grid(lists.all, 'Peças', SALE_DESCRIPTION, POST_LOOK);
    if (tab === 1) {
      return (
        <Closet
          key={`closet-${contentKey}`}
          isOwnCloset
          user={userSection}
          title="Troca"
          description={CLOSET_DESCRIPTION}
          onDelete={(imageId) => void remove(imageId)}
          navigation={navigation}
        />
      );
    }
    return tab === 2 ? grid(lists.looks, 'Look', LOOK_DESCRIPTION, POST_LOOK) : grid(lists.sale, 'Desapego', SALE_DESCRIPTION);
  };

  const followers = count(user?.TotalSeguidores);
  const following = count(user?.TotalSeguindo);

  return (
    <SafeArea>
      <ProfileHeader showDotOptions hashtagsPercentage={hashtags} onPressLeftButton={() => setHashtagWindow(true)} />
      <View style={styles.page} testID="profile.screen">
        <ProfileInfo
          followers={followers}
          looks={count(user?.TotalLooks)}
          following={following}
          onPressFollowers={() => openFollowList('followers', followers)}
          onPressFollowing={() => openFollowList('following', following)}
        />
        <ProfileTabsCard showTabs={!hasCNPJ} tab={tab} onTab={setTab} dividerColor={Colors.gray210Alpha0x50} style={styles.card}>
          {content()}
        </ProfileTabsCard>
      </View>
      <DeleteWindow visible={toDelete != null} onConfirm={() => void confirmDelete()} onCancel={() => setToDelete(null)} />
      {hashtags ? <HashtagWindow visible={hashtagWindow} hashtags={hashtags} onClose={() => setHashtagWindow(false)} /> : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: 24, paddingBottom: 65 },
});
