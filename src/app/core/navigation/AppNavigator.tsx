import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { loadHttp } from '@/app/core/api/http';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { installBackKey } from '@/platform/backKey';
import { drawMainAhead } from './drawMainAhead';
import { navigationRef } from './navigationRef';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { Main, preloadSignedIn, screens } from './screens';
import { warmUpRequests } from './warmUpRequests';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

const routeOptions: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  // After logout it takes the place of the stack, so it comes in as a step back.
  Authentication: { gestureEnabled: false, animationTypeForReplace: 'pop' },
  Main: noSwipeBack,
  Signup: noSwipeBack,
  // Full screen and opaque, so the web build may keep the feed drawn under it: a screen hidden
  // under an opaque one is taken out of the page, and closing the deck would lay the whole feed
  // out again. The phone keeps its usual push.
  LooksEvaluate: Platform.OS === 'web' ? { presentation: 'containedTransparentModal' } : {},
};

const componentOf = (route: RootRouteName) => (route === 'Main' ? Main : (screens[route] as ComponentType<object>));

const documentTitle = { formatter: () => 'Zeriravir' };

export function AppNavigator() {
  // The browser's Back acts as the phone's back key; the phone needs nothing.
  useEffect(() => installBackKey(navigationRef), []);
  useEffect(
    () =>
      // What the sign-in and the feed need loads once the form is on screen, while it waits for the user.
      afterNextPaint(() => {
        loadHttp().then(warmUpRequests, () => undefined);
        preloadSignedIn().then(drawMainAhead, () => undefined);
      }),
    [],
  );

  return (
    // No URL linking on the web: like the phone, every start goes through session restore.
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Authentication" screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={componentOf(route)} options={routeOptions[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
