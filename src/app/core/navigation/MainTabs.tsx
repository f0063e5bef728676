import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from './routes';
import { tabScreens } from './screens';
import { TabNavigator } from './TabNavigator';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Feed" tabBar={(props) => <TabNavigator {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Feed" component={tabScreens.Feed} />
      <Tab.Screen name="Search" component={tabScreens.Search} />
      <Tab.Screen name="Notifications" component={tabScreens.Notifications} />
      <Tab.Screen name="Profile" component={tabScreens.Profile} />
      <Tab.Screen name="MenuTab" component={tabScreens.Profile} />
    </Tab.Navigator>
  );
}
