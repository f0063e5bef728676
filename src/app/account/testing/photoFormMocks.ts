// Screens with a photo picker: the camera and library under the test's control, photos resized without the device.
// Import this before anything that loads the mocked modules.
jest.mock('@/app/core/api/resizePhoto', () => ({
  resizePhoto: async (uri: string) => ({ uri: `${uri}.resized`, width: 1000, height: 1000 }),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
