import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { SafeArea } from '@/app/components/atoms';
import { ImagesList } from '@/app/components/organisms';
import type { MainTabParamList, RootStackParamList } from '@/app/core/navigation/routes';
import { resetPages, setCurrentTab } from '@/app/core/store/feed/feedSlice';
import { queryKey } from '@/app/core/store/feed/feedRequest';
import type { FeedTabKey } from '@/app/core/store/feed/feedTabs';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { openFirstPage } from '@/app/core/store/feed/firstPage';
import { getImages } from '@/app/core/store/feed/getImages';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { RootState } from '@/app/core/store/store';
import { FeedHeader } from './FeedHeader';
import { FilterFeed } from './FilterFeed';
import { tilePressTarget } from './tilePress';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useFeedChecks } from './useFeedChecks';
import { usePreloadWhenIdle } from '@/app/core/navigation/preloadTab';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { Colors } from '@/app/core/theme/colors';

type FeedNavigation = NavigationProp<RootStackParamList & MainTabParamList>;

const TAB_DEBOUNCE_MS = 250;

// What the screen draws from: the rest of the section changing (the sign-in's first-page flag,
// cleared as the screen first shows) doesn't draw it again.
const selectShown = ({ feed }: RootState) => ({
  images: feed.images,
  isLoading: feed.isLoading,
  currentFeedTab: feed.currentFeedTab,
  page: feed.page,
  maxPage: feed.maxPage,
  params: feed.params,
});

export function Feed() {
  const navigation = useNavigation<FeedNavigation>();
  const dispatch = useAppDispatch();
  const { images, isLoading, currentFeedTab, page, maxPage, params } = useAppSelector(selectShown, shallowEqual);
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const firstLoadSent = useRef(false);

  // Handled on every press, so the key never closes the app from here.
  useHardwareBack(() => true);

  useEffect(() => {
    if (firstLoadSent.current) return;
    firstLoadSent.current = true;
    dispatch(openFirstPage());
  }, [dispatch]);

  useFeedChecks(userId);
  // The first switch to the search tab then only shows it.
  usePreloadWhenIdle(images.length > 0, () => navigation.preload('Search'));

  const changeTab = useDebouncedCallback((key: FeedTabKey | null) => {
    dispatch(setCurrentTab(key));
    void dispatch(getImages());
  }, TAB_DEBOUNCE_MS);

  // A grid hidden under another screen may report its end on the layout change: only a shown one pages.
  // An empty grid (a first page that failed) reports its end at once: that is no reason to ask page 1 again.
  const loadNextPage = useCallback(() => {
    if (images.length > 0 && page <= maxPage && !isLoading && navigation.isFocused()) void dispatch(getImages());
  }, [dispatch, images.length, isLoading, maxPage, navigation, page]);

  const refresh = useCallback(() => {
    if (isLoading) return;
    dispatch(resetPages());
    void dispatch(getImages());
  }, [dispatch, isLoading]);

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);

  const openLook = useCallback(
    (look: FeedItem) => {
      const target = tilePressTarget(currentFeedTab, look, images, userId);
      if (!target) return;
      if (target.route === 'LooksEvaluate') {
        navigation.navigate('LooksEvaluate', { indexOfImg: target.indexOfImg, enableSwiper: true });
      } else if (target.route === 'Profile') {
        navigation.navigate('Profile');
      } else {
        // The details screen reads only the look's id; the closet flag stays empty.
        navigation.navigate('LookDetails', { imageId: target.imageId, userId: target.userId, closet: false });
      }
    },
    [currentFeedTab, images, navigation, userId],
  );

  return (
    <SafeArea>
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <FeedHeader onPressDrawer={openDrawer} />
      <FilterFeed filterBy={currentFeedTab} onFilterPress={changeTab} />
      <View style={styles.grid}>
        {/* A new query is a new grid, opened at its top rather than where the old list was. */}
        <ImagesList
          key={queryKey(params)}
          testID="feed.grid"
          images={images}
          onPress={openLook}
          refreshing={isLoading}
          feedFilter={currentFeedTab}
          onEndReached={loadNextPage}
          onRefresh={refresh}
          onEndReachedThreshold={0.01}
        />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
