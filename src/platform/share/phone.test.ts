/*
 * Checks the phone's copy button on both systems: Android has to write the message to the
 * clipboard without a sheet, and iOS has to open the sheet and answer how it ended. The OS is
 * replaced in each case and the clipboard module is mocked.
 */
import { setStringAsync } from 'expo-clipboard';
import { Platform, Share } from 'react-native';
import { shareSheet } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = { title: 'Suporte', message: 'suporte@zeriravir.dev' };

describe('phone copy button', () => {
  // Clears the recorded calls but keeps the mock resolving to true.
  beforeEach(() => jest.mocked(setStringAsync).mockClear());

  it('puts the text on the clipboard on Android, with no sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheet = jest.spyOn(Share, 'share');
    await expect(shareSheet.copy(content)).resolves.toBe('copied');
    expect(setStringAsync).toHaveBeenCalledWith('suporte@zeriravir.dev');
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', Share.sharedAction],
    ['dismissed', Share.dismissedAction],
  ])('opens the share sheet on iOS (%s), copying nothing', async (outcome, action) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The action given here decides the outcome: `dismissedAction` has to come back as
    // 'dismissed', `sharedAction` as 'shared'.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareSheet.copy(content)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith(
      { title: 'Suporte', message: 'suporte@zeriravir.dev' },
      { dialogTitle: 'Suporte', subject: 'Suporte' },
    );
    expect(setStringAsync).not.toHaveBeenCalled();
  });
});
