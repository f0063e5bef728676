import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { logger } from '@/app/core/logger/logger';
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
  // Render crashes go out through the logger, like every other report, so secrets are masked.
  const Root = crashReports.wrap(updates.wrap(updateOptions)(App), logger.report);
  if (Platform.OS === 'android') pushMessaging.setBackgroundMessageHandler(onRemoteMessage);
  AppRegistry.registerComponent(appInfo.name, () => Root);
  // Expo's native host and the web page start the component registered as "main".
  registerRootComponent(Root);
}
