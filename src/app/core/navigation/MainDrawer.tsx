import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DormantUntilShown } from './DormantUntilShown';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from './routes';
import { FiltersNew } from './screens';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// Named so tests can see the edge swipe is switched off.
const nameSwipe: DrawerNavigationOptions['configureGestureHandler'] = (gesture) => gesture.withTestId('drawer.swipe');

const drawerContent = (props: DrawerContentComponentProps) => (
  <DormantUntilShown>
    <FiltersNew {...props} />
  </DormantUntilShown>
);

/**
 * The filter panel over the tabs: full width, opened and closed only by code. Drawn ahead, the
 * drawer and tab navigators are live, so their own set-up (size listeners, tab positions) is done
 * while the sign-in form waits; what they show stays dormant until the screen is first shown.
 */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Tabs"
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
        configureGestureHandler: nameSwipe,
      }}
    >
      <Drawer.Screen name="Tabs" component={MainTabs} options={{ swipeEnabled: false }} />
    </Drawer.Navigator>
  );
}
