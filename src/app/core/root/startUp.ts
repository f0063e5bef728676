import { enableScreens } from 'react-native-screens';
import { crashReports } from '@/platform/crashReports';
import { loadRequestEnvironment } from '../api/environment';
import { settings } from '../config/settings';
import { registerNotificationPressHandlers } from './notificationPress';

let started = false;

/** What runs once per process before the root is registered. */
export function startUp(): void {
  if (started) return;
  started = true;
  // Starts reading the stored environment flag; requests wait for nothing.
  void loadRequestEnvironment();
  enableScreens(true);
  registerNotificationPressHandlers();
  crashReports.start({ dsn: settings.crashReportDsn, tracesSampleRate: 1 });
}
