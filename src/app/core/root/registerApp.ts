import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { crashReports } from '@/platform/crashReports';
import { pushMessaging } from '@/platform/pushMessaging';
import { updates } from '@/platform/updates';
import App from './App';
import { appInfo } from './appInfo';
import { onRemoteMessage } from './onRemoteMessage';
import { startUp } from './startUp';
import { updateOptions } from './updateOptions';

export function registerApp(): void {
  startUp();
  const Root = crashReports.wrap(updates.wrap(updateOptions)(App));
  if (Platform.OS === 'android') pushMessaging.setBackgroundMessageHandler(onRemoteMessage);
  AppRegistry.registerComponent(appInfo.name, () => Root);
  // Expo's native host and the web page start the component registered as "main".
  registerRootComponent(Root);
}
