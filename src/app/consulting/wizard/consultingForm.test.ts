/*
 * Checks the size photos are resized to and the file parts the upload form carries, with a fake
 * image manipulator that records the resizes.
 */
import { manipulated } from '@/app/core/api/testing/fakeManipulator';
import { formParts } from '@/app/core/api/testing/formParts';
import { buildConsultingForm } from './consultingForm';
import type { ConsultingRequest } from './consultingTypes';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('expo-image-manipulator', () => require('@/app/core/api/testing/fakeManipulator'));

const photos = [1, 2, 3].map((slot) => ({ uri: `file:///look-${slot}.jpg` }));
const request = { sDescricao: 'Casamento' } as unknown as ConsultingRequest;

describe('consulting upload form', () => {
  // Both sizes are 2:3, so a height of 1000 gives a width of 666.67, rounded to 667.
  it.each([
    ['a cropped photo goes at 667 × 1000', 800, 1200],
    ['a larger photo is brought into 1000 × 1000', 1600, 2400],
  ])('%s', async (_case, width, height) => {
    manipulated.photoOfSize(width, height);
    const form = await buildConsultingForm(photos, request);
    expect(manipulated.resizes).toEqual([1, 2, 3].map(() => ({ width: 667, height: 1000 })));
    const files = formParts(form).filter((part) => part.uri);
    expect(files.map((part) => [part.fieldName, part.uri])).toEqual(
      [1, 2, 3].map((slot) => [`image-${slot}`, 'file:///resized-667x1000.jpg']),
    );
  });
});
