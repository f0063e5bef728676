module.exports = {
  preset: 'jest-expo',
  // Tests settle without the real clock; this leaves room for the heaviest screen tests on a busy machine.
  testTimeout: 10000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-svg|react-native-flash-message|react-native-mask-input))',
  ],
};
