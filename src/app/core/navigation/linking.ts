import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { ROOT_ROUTES, TAB_ROUTES, type MainTabParamList, type RootStackParamList } from './routes';

const tabPaths = Object.fromEntries(TAB_ROUTES.map((tab) => [tab, { path: tab, exact: true }])) as PathConfigMap<MainTabParamList>;

const stackPaths = Object.fromEntries(
  ROOT_ROUTES.filter((route) => route !== 'Authentication' && route !== 'Main').map((route) => [route, route]),
);

/** Web only: every route answers to its own name as a path ("/" is sign-in, "/Feed" a tab). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Authentication: '',
      Main: { path: 'Main', screens: { Tabs: { path: '', screens: tabPaths } } },
      ...stackPaths,
    },
  },
};
