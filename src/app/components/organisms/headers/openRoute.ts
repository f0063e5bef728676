import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openTab } from '@/app/core/navigation/openTab';
import { TAB_ROUTES, type MainTabParamList } from '@/app/core/navigation/routes';

/** What the headers need of a screen's navigation. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

const TABS: readonly string[] = TAB_ROUTES;

/**
 * Opens a route by name; a tab is reached through the drawer that holds the tabs. A route
 * already in the stack is returned to, as the back key would, rather than pushed again.
 */
export function openRoute(navigation: HeaderNavigation, name: string): void {
  if (TABS.includes(name)) openTab(navigation, name as keyof MainTabParamList);
  else navigation.navigate(name, undefined, { pop: true });
}
