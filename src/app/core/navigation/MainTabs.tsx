import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DormantUntilShown } from './DormantUntilShown';
import type { MainTabParamList } from './routes';
import { tabScreens } from './screens';
import { TabNavigator } from './TabNavigator';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar and the first tab are drawn ahead with the main screen: dormant until it is shown.
// The other tabs are drawn when first opened or preloaded, after the sign-in.
const tabBar = (props: BottomTabBarProps) => (
  <DormantUntilShown>
    <TabNavigator {...props} />
  </DormantUntilShown>
);
const FirstTab = () => (
  <DormantUntilShown>
    <tabScreens.Feed />
  </DormantUntilShown>
);

export function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Feed" tabBar={tabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Feed" component={FirstTab} />
      <Tab.Screen name="Search" component={tabScreens.Search} />
      <Tab.Screen name="Notifications" component={tabScreens.Notifications} />
      <Tab.Screen name="Profile" component={tabScreens.Profile} />
      <Tab.Screen name="MenuTab" component={tabScreens.Profile} />
    </Tab.Navigator>
  );
}
