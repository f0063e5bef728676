import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ImagesList } from '@/app/components/organisms/ImagesList';
import { makeStore } from '@/app/core/store/store';
import { BENCH_LOOK_COUNT, BENCH_PAGE_SIZE, BENCH_USER_ID, benchLooks } from './looks';

const store = makeStore({ user: { user: { IdUsuario: BENCH_USER_ID }, hasCNPJ: false } });
const looks = benchLooks(BENCH_LOOK_COUNT);
// `?paging=0` mounts every look at once; by default they come a page at a time, as the feed's do.
const paging = typeof location === 'undefined' || new URLSearchParams(location.search).get('paging') !== '0';
// About what a page's answer takes on a good connection.
const ANSWER_MS = 50;

/** The look grid alone, at phone width, as the feed shows it. */
export function GridBench() {
  const [shown, setShown] = useState(paging ? BENCH_PAGE_SIZE : BENCH_LOOK_COUNT);
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const nextPage = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    timer.current = setTimeout(() => {
      loading.current = false;
      setShown((count) => Math.min(count + BENCH_PAGE_SIZE, BENCH_LOOK_COUNT));
    }, ANSWER_MS);
  }, []);
  const images = useMemo(() => looks.slice(0, shown), [shown]);
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <ImagesList
          images={images}
          feedFilter="avaliarLooks"
          onPress={() => undefined}
          onEndReached={paging ? nextPage : undefined}
          onEndReachedThreshold={0.01}
          testID="feed.grid"
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
