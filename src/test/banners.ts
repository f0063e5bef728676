import { showMessage } from 'react-native-flash-message';

// The flash-message banner is a jest fake for every test (jest.setup.ts); these read what it showed.

/** Every banner shown so far, as [type, message]. */
export const banners = () => jest.mocked(showMessage).mock.calls.map(([banner]) => [banner.type, banner.message]);

/** The messages of every banner shown so far. */
export const bannerTexts = () => jest.mocked(showMessage).mock.calls.map(([banner]) => banner.message);
