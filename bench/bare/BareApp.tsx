/*
 * Renders a sign-in form and a two-column photo grid inside nested navigators, with one store
 * slice carrying the typed email from the first screen to the second. Pressing Login dispatches
 * the email and then swaps the form for `Main`, whose drawer and tabs lead down to the grid, where
 * the email is read back as the title. Photo ids are counted up locally, so the grid asks for
 * nothing but the photo files. The benchmarks find the form, the list and the tiles by their
 * testIDs, so those have to keep matching.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

// The yardstick for the benchmarks: an Expo app with the same navigation and store libraries,
// nested as the app nests them (a stack over a drawer over tabs), and two screens, a sign-in
// form and a paged grid of photos, and nothing else.

const session = createSlice({
  name: 'session',
  initialState: { email: '' },
  reducers: { signedIn: (state, action: PayloadAction<string>) => void (state.email = action.payload) },
});
/**
 * Created once when the module loads and kept in memory only, so reloading the page starts again
 * with an empty email.
 */
const store = configureStore({ reducer: { session: session.reducer } });
type State = ReturnType<typeof store.getState>;

type Routes = { SignIn: undefined; Main: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const PAGE = 10;
/**
 * With the 6-point margin above and below, a row takes 307 points, so a page of ten looks in two
 * columns is 1,535 points tall, more than the 844-point phone viewport.
 */
const TILE_HEIGHT = 295;

// The benchmark writes a PNG photo file for each look into the build, as the app's photos are.
const photo = (id: number) => `/photos/look-${id}.png`;
/**
 * Ids start at 1: `page(0)` gives 1 to 10 and `page(10)` gives 11 to 20, so the number of ids
 * already shown is also the right argument for the next page.
 */
const page = (from: number) => Array.from({ length: PAGE }, (_, index) => from + index + 1);

function SignIn({ navigation }: NativeStackScreenProps<Routes, 'SignIn'>) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The email is dispatched first so that the grid has its title from its first render. `replace`
  // takes the form off the stack, so going back can't return to it. The password stays in this
  // component and is sent nowhere.
  const submit = () => {
    dispatch(session.actions.signedIn(email));
    navigation.replace('Main');
  };
  return (
    <View style={styles.form}>
      <TextInput testID="login.email" placeholder="Email" value={email} onChangeText={setEmail} style={styles.input} />
      <TextInput
        testID="login.password"
        placeholder="Senha"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <Pressable testID="login.submit" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </View>
  );
}

function Grid() {
  const email = useSelector((state: State) => state.session.email);
  const [ids, setIds] = useState(() => page(0));
  // Works from the list React passes in, not one captured at render, so the callback can stay the
  // same for the component's life. Two calls in a row add 11 to 20 and then 21 to 30, never the
  // same ids twice, which keeps the list's keys unique. The list has no upper end.
  const more = useCallback(() => setIds((shown) => [...shown, ...page(shown.length)]), []);
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>{email}</Text>
      <FlatList
        testID="feed.grid"
        data={ids}
        numColumns={2}
        keyExtractor={String}
        onEndReached={more}
        onEndReachedThreshold={1}
        renderItem={({ item }) => (
          <View testID={`feedImage.${item}`} style={styles.tile}>
            <Image source={{ uri: photo(item) }} style={styles.fill} />
          </View>
        )}
      />
    </View>
  );
}

function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
      <Drawer.Screen name="Tabs">
        {() => (
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Grid" component={Grid} />
          </Tabs.Navigator>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

// `?start=grid` opens on the grid, for the grid benchmark.
const startOnGrid = typeof location !== 'undefined' && new URLSearchParams(location.search).get('start') === 'grid';

/**
 * The store provider sits outside the navigators so that both screens can reach it. Starting on
 * `Main` skips the form altogether: nothing dispatches an email, and the grid's title is blank.
 */
export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={startOnGrid ? 'Main' : 'SignIn'} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SignIn" component={SignIn} />
              <Stack.Screen name="Main" component={Main} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  input: { height: 44, marginBottom: 12, paddingHorizontal: 12, backgroundColor: '#fff', borderRadius: 6 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff8f00', borderRadius: 6 },
  buttonText: { color: '#fff', fontWeight: '700' },
  title: { padding: 12, color: '#fff', backgroundColor: '#000' },
  tile: { flex: 1, height: TILE_HEIGHT, margin: 6 },
});
