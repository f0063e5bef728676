// A stand-in for expo-image-manipulator that records each resize and save; every photo has `size`.
// Use it with jest.mock('expo-image-manipulator', () => require('@/app/core/api/testing/fakeManipulator')).
const resizes: { width: number; height: number }[] = [];
const saves: unknown[] = [];
const size = { width: 2000, height: 1000 };

const context = (scaled?: { width: number; height: number }) => ({
  resize(next: { width: number; height: number }) {
    resizes.push(next);
    return context(next);
  },
  async renderAsync() {
    const current = scaled ?? size;
    return {
      ...current,
      async saveAsync(options: unknown) {
        saves.push(options);
        return { uri: `file:///resized-${current.width}x${current.height}.jpg`, ...current };
      },
    };
  },
});

export const SaveFormat = { JPEG: 'jpeg' };
export const ImageManipulator = { manipulate: () => context() };

/** What the fake recorded; `photoOfSize` sets the size of every photo from now on and clears the records. */
export const manipulated = {
  resizes,
  saves,
  photoOfSize(width: number, height: number) {
    Object.assign(size, { width, height });
    resizes.length = 0;
    saves.length = 0;
  },
};
