import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TAB_ROUTES } from '@/app/core/navigation/routes';

/** What the headers need of a screen's navigation. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

const TABS: readonly string[] = TAB_ROUTES;

/** Opens a route by name; a tab is reached through the drawer that holds the tabs. */
export function openRoute(navigation: HeaderNavigation, name: string): void {
  if (TABS.includes(name)) navigation.navigate('Main', { screen: 'Tabs', params: { screen: name } });
  else navigation.navigate(name);
}
