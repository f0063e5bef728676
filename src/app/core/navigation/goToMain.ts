import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The one way back to `Main` from a deeper screen. `pop` returns to the `Main` already at the
 * bottom of the stack, so the screens above it unmount and their timers stop; a plain
 * navigate would push a second `Main` over them.
 */
export function goToMain(navigation: Navigator, params?: object): void {
  navigation.navigate('Main', params, { pop: true });
}
