import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MainTabParamList } from './routes';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Shows a bottom tab from anywhere. The tabs live in `Main`'s drawer; `pop` goes back to the
 * `Main` already in the stack instead of putting a second one on top.
 */
export function openTab(navigation: Navigator, tab: keyof MainTabParamList): void {
  navigation.navigate('Main', { screen: 'Tabs', params: { screen: tab } }, { pop: true });
}
