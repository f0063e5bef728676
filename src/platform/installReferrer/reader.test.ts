/*
 * Runs the phone and web referrer readers against a mocked store call. The phone reader looks at
 * `Platform.OS` on each read, so a case picks its platform by redefining that property, and the
 * old value is put back after each test. The cases cover an Android answer, an Android failure,
 * and the platforms that answer null.
 */
import { Platform } from 'react-native';
import { getInstallReferrerAsync } from 'expo-application';

// The readers themselves are under test, so a mock of this module from the test setup must not
// take their place.
jest.unmock('@/platform/installReferrer');
jest.mock('expo-application', () => ({ getInstallReferrerAsync: jest.fn() }));

const phone = () => jest.requireActual<typeof import('./index')>('./index').installReferrer;
const web = () => jest.requireActual<typeof import('./index.web')>('./index.web').installReferrer;

const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;
afterEach(() => setOS(realOS));

describe('install referrer reader', () => {
  it('on Android reads the Play Store referrer and leaves what the store does not expose null', async () => {
    setOS('android');
    jest.mocked(getInstallReferrerAsync).mockResolvedValue('utm_source=google-play&utm_medium=organic');
    const { installReferrer, ...unexposed } = (await phone().read()) ?? {};
    expect(installReferrer).toBe('utm_source=google-play&utm_medium=organic');
    // The Android answer has seven fields; taking out `installReferrer` leaves six.
    expect(Object.keys(unexposed)).toHaveLength(6);
    expect(Object.values(unexposed).every((value) => value === null)).toBe(true);
  });

  it('passes a failed Android read on as a failure', async () => {
    setOS('android');
    jest.mocked(getInstallReferrerAsync).mockRejectedValue(new Error('service unavailable'));
    await expect(phone().read()).rejects.toThrow('service unavailable');
  });

  it.each([
    ['iOS', () => (setOS('ios'), phone())],
    ['the web', web],
  ])('on %s answers that there is no referrer, without asking the store', async (_case, reader) => {
    // The Android cases call the same mock, so its count has to start from zero for the last check
    // to hold.
    jest.mocked(getInstallReferrerAsync).mockClear();
    await expect(reader().read()).resolves.toBeNull();
    expect(getInstallReferrerAsync).not.toHaveBeenCalled();
  });
});
