import { manipulated } from '@/app/core/api/testing/fakeManipulator';
import { formParts } from '@/app/core/api/testing/formParts';
import { buildConsultingForm } from './consultingForm';
import type { ConsultingRequest } from './consultingTypes';

jest.mock('expo-image-manipulator', () => require('@/app/core/api/testing/fakeManipulator'));

const photos = [1, 2, 3].map((slot) => ({ uri: `file:///look-${slot}.jpg` }));
const request = { sDescricao: 'Casamento' } as unknown as ConsultingRequest;

describe('consulting upload form', () => {
  it.each([
    ['a cropped photo keeps its 800 × 1200', 800, 1200, []],
    ['a larger photo is brought into 800 × 1200', 1600, 2400, [1, 2, 3].map(() => ({ width: 800, height: 1200 }))],
  ])('%s', async (_case, width, height, resizes) => {
    manipulated.photoOfSize(width, height);
    const form = await buildConsultingForm(photos, request);
    expect(manipulated.resizes).toEqual(resizes);
    const files = formParts(form).filter((part) => part.uri);
    expect(files.map((part) => [part.fieldName, part.uri])).toEqual(
      [1, 2, 3].map((slot) => [`image-${slot}`, 'file:///resized-800x1200.jpg']),
    );
  });
});
