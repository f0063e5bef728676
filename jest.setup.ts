jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/crashReports', () => require('@/platform/crashReports/fake'));

// The debug log is the logger's alone (lint bans console elsewhere); keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
