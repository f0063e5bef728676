/*
 * Checks which version the sign-in line shows when the native one, the app config's or both are
 * missing.
 */
import { versionLine } from './appVersion';

const native = { nativeApplicationVersion: null as string | null };
const constants = { expoConfig: { version: '1.0.0' } as { version?: string } | null };

jest.mock('expo-application', () => ({
  // A getter reads the value when `versionLine` runs, so each row can change it after the module
  // has loaded.
  get nativeApplicationVersion() {
    return native.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return constants.expoConfig;
    },
  },
}));

// With both missing, the empty version is filtered out and no blank precedes "(1)".
describe('versionLine', () => {
  it.each([
    ['2.3.4', { version: '1.0.0' }, '2.3.4 (1)'],
    [null, { version: '1.0.0' }, '1.0.0 (1)'],
    [null, null, '(1)'],
  ])('with the installed version %p and the app config %p reads %p', (installed, config, line) => {
    native.nativeApplicationVersion = installed;
    constants.expoConfig = config;
    expect(versionLine()).toBe(line);
  });
});
