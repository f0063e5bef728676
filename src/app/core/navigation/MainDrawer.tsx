import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DormantUntilShown } from './DormantUntilShown';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from './routes';
import { FiltersNew } from './screens';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// Named so tests can see the edge swipe is switched off.
const nameSwipe: DrawerNavigationOptions['configureGestureHandler'] = (gesture) => gesture.withTestId('drawer.swipe');

/** The filter panel over the tabs: full width, opened and closed only by code. */
export function MainDrawer() {
  return (
    <DormantUntilShown>
      <Drawer.Navigator
        initialRouteName="Tabs"
        drawerContent={(props) => <FiltersNew {...props} />}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: '100%' },
          swipeEnabled: false,
          configureGestureHandler: nameSwipe,
        }}
      >
        <Drawer.Screen name="Tabs" component={MainTabs} options={{ swipeEnabled: false }} />
      </Drawer.Navigator>
    </DormantUntilShown>
  );
}
