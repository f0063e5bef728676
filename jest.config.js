module.exports = {
  preset: 'jest-expo',
  // Tests settle without the real clock, so this only bounds a hang. It also covers the first test of
  // a screen file drawing with a cold transform cache (a fresh clone), which loads and transforms the
  // library parts it draws with inside its own time: over 10 s on a busy machine.
  testTimeout: 30000,
  // A worker keeps part of every test file's modules, growing to 500-700 MB by the end of a run;
  // on a busy machine such a process takes longer to end than jest's fixed 500 ms exit allowance
  // ("failed to exit gracefully"), with nothing left open. A worker past this size is replaced.
  workerIdleMemoryLimit: '400MB',
  // A spy made in one test (a silenced console, a mocked module function) ends with it.
  restoreMocks: true,
  // Dates are drawn in the users' own time zone, whatever the machine's.
  globalSetup: '<rootDir>/jest.globalSetup.js',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-svg|react-native-flash-message|react-native-mask-input))',
  ],
};
