import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ImagesList } from '@/app/components/organisms/ImagesList';
import { makeStore } from '@/app/core/store/store';
import { BENCH_LOOK_COUNT, BENCH_USER_ID, benchLooks } from './looks';

const store = makeStore({ user: { user: { IdUsuario: BENCH_USER_ID }, hasCNPJ: false } });
const looks = benchLooks(BENCH_LOOK_COUNT);

/** The look grid alone, at phone width, as the feed shows it. */
export function GridBench() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <ImagesList images={looks} feedFilter="avaliarLooks" onPress={() => undefined} onEndReachedThreshold={0.01} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
