/*
 * Checks the JSON round trip of Storage, then the request environment that reads its flag from the
 * same store under isDev. AsyncStorage is emptied before each test in both groups, so each begins
 * with no stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadRequestEnvironment, isDevEnvironment } from '../api/environment';
import { Storage } from './Storage';

beforeEach(() => AsyncStorage.clear());

describe('Storage', () => {
  it('gives null for a key never written', async () => {
    expect(await Storage.get('userId')).toBeNull();
  });

  it('keeps numbers and texts apart', async () => {
    await Storage.save('userId', 12);
    expect(await Storage.get('userId')).toBe(12);
    // The number is stored as 12 and the text as "12" with its quotes, so parsing gives back the
    // original type.
    await Storage.save('userId', '12');
    expect(await Storage.get('userId')).toBe('12');
  });

  it('fails, rather than hanging, on text that is not JSON', async () => {
    // Written past Storage, because save runs values through JSON.stringify and would not produce
    // such text.
    await AsyncStorage.setItem('theme', '{oops');
    await expect(Storage.get('theme')).rejects.toThrow(SyntaxError);
  });

  it('removes one key and clears all', async () => {
    await Storage.save('userId', 1);
    await Storage.save('theme', { id: 2 });
    await Storage.remove('userId');
    expect(await Storage.get('userId')).toBeNull();
    expect(await Storage.get('theme')).toEqual({ id: 2 });
    await Storage.clear();
    expect(await Storage.get('theme')).toBeNull();
  });
});

describe('request environment at start', () => {
  it('stores false under isDev on a first start', async () => {
    await loadRequestEnvironment();
    expect(await Storage.get('isDev')).toBe(false);
    expect(isDevEnvironment()).toBe(false);
  });

  it('takes a stored true, and stays false when the stored text is broken', async () => {
    // Storage.get rejects on this text, yet loading the environment must still resolve and leave
    // the flag false.
    await AsyncStorage.setItem('isDev', 'not json');
    await loadRequestEnvironment();
    expect(isDevEnvironment()).toBe(false);
    await Storage.save('isDev', true);
    await loadRequestEnvironment();
    expect(isDevEnvironment()).toBe(true);
  });
});
