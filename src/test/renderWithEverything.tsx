import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROOT_ROUTES, TAB_ROUTES } from '@/app/core/navigation/routes';
import { ChatClientContext } from '@/app/core/root/ChatClientContext';
import { makeStore, type AppStore, type RootState } from '@/app/core/store/store';
import { lightTheme } from '@/app/core/theme/palettes';
import { ThemeProvider } from '@/app/core/theme/ThemeProvider';
import { AlertHost } from '@/platform/alert';
import { createFakeChatClient, type FakeChatClient } from '@/platform/chat/fake';

export interface RenderOptions {
  /** Sections to start the store from (ignored when `store` is given). */
  state?: Partial<RootState>;
  store?: AppStore;
  /** The route the component is shown under; every other route is a placeholder. */
  route?: { name?: string; params?: object };
  /** A route drawn as a placeholder under the screen, so going back can be seen (`placeholder.<Route>`). */
  below?: string;
  /** The chat client the root would provide; a recording fake unless given. */
  chatClient?: FakeChatClient;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const OTHER_ROUTES: string[] = [...ROOT_ROUTES, ...TAB_ROUTES];

function TestStack({ ui, name, params }: { ui: ReactElement; name: string; params?: object }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} initialParams={params}>
        {() => ui}
      </Stack.Screen>
      {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Renders `ui` as a screen with the store, navigation, theme and chat client around it,
 * and the in-app alert dialog above. Navigating elsewhere shows `placeholder.<Route>`.
 */
export function renderWithEverything(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? makeStore(options.state);
  const chatClient = options.chatClient ?? createFakeChatClient({ appId: 'test-chat-app' });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const name = options.route?.name ?? 'TestScreen';
  const initialState = options.below ? { index: 1, routes: [{ name: options.below }, { name, params: options.route?.params }] } : undefined;
  const result = render(
    <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>
        <Provider store={store}>
          <ChatClientContext.Provider value={chatClient}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <TestStack ui={ui} name={name} params={options.route?.params} />
            </NavigationContainer>
          </ChatClientContext.Provider>
          <AlertHost />
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...result, store, navigation, chatClient };
}
