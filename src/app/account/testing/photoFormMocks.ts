import { showMessage as flash } from 'react-native-flash-message';

// Screens with a photo picker: icons drawn as text, banners recorded, the camera and library under the test's control.
// Import this before anything that loads the mocked modules.
jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/app/core/api/resizePhoto', () => ({
  resizePhoto: async (uri: string) => ({ uri: `${uri}.resized`, width: 1000, height: 1000 }),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

export const banners = () => jest.mocked(flash).mock.calls.map(([message]) => [message.type, message.message]);
