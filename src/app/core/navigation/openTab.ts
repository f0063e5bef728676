import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { goToMain } from './goToMain';
import type { MainTabParamList } from './routes';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Shows a bottom tab from anywhere. The tabs live in `Main`'s drawer. */
export function openTab(navigation: Navigator, tab: keyof MainTabParamList): void {
  goToMain(navigation, { screen: 'Tabs', params: { screen: tab } });
}
