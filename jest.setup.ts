jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/crashReports', () => require('@/platform/crashReports/fake'));

// The debug log is the logger's alone (lint bans console elsewhere); keep test output readable.
// The native image loader isn't there: a prefetch answers as the phone's does for a photo it got.
// Spies are restored before every test (restoreMocks), so these are made again for each.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(require('react-native').Image, 'prefetch').mockResolvedValue(true);
});

// The preset reports React Native 1000.0.0, which takes libraries down their paths for old versions
// (the drawer then reads the deprecated InteractionManager); report the installed one, as the phone does.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });

// Nothing is laid out in jest, so after each update a list asks for its next rows on a 50 ms
// timer, which on a busy machine fires between a test's end and its cleanup, outside act. Lists in
// tests draw their first rows, and more only when a test moves the clock that far.
require('react-native').VirtualizedList.defaultProps = { updateCellsBatchingPeriod: 60_000 };

// An unexpected console.error or console.warn (an act warning, an unhandled navigation action,
// a deprecation) fails the test that printed it; src/test/console.ts says how to expect one.
// The screen is unmounted first, so a timer it left (a list's next batch of rows) dies with it
// instead of firing into the next test.
require('@/test/console').watchConsole();
const { cleanup } = require('@testing-library/react-native');
afterEach(() => {
  cleanup();
  require('@/test/console').checkConsole();
});
// What comes after the last test's check (an answer that lands late) still fails the file.
afterAll(() => require('@/test/console').checkConsole());

// Phone services run on their recording fakes; each test starts from a clean record.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/fake'));
jest.mock('@/platform/chat', () => require('@/platform/chat/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/attribution', () => require('@/platform/attribution/fake'));
jest.mock('@/platform/imageCrop', () => require('@/platform/imageCrop/fake'));
jest.mock('@/platform/installReferrer', () => require('@/platform/installReferrer/fake'));
require('react-native-gesture-handler/jestSetup');

// Banners are recorded, not drawn (src/test/banners.ts reads them); the host renders nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), hideMessage: jest.fn(), default: () => null }));
// The icon fonts draw nothing in jest; the stand-in shows "Family:glyph" instead.
jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));

beforeEach(() => {
  require('@/platform/alert/fake').resetAlerts();
  require('@/platform/localNotifications/fake').resetLocalNotifications();
  require('@/platform/pushMessaging/fake').resetPushMessaging();
  require('@/platform/chat/fake').resetChat();
  require('@/platform/attribution/fake').resetAttribution();
  require('@/platform/imageCrop/fake').resetImageCrop();
  require('@/platform/installReferrer/fake').resetInstallReferrer();
  require('@/platform/crashReports/fake').crashReports.reset();
  jest.mocked(require('react-native-flash-message').showMessage).mockClear();
});
