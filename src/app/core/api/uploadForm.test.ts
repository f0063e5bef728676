import { ImageManipulator } from 'expo-image-manipulator';
import { buildUploadForm } from './uploadForm';

jest.mock('expo-image-manipulator', () => {
  const resizes: unknown[] = [];
  const saves: unknown[] = [];
  const size = { width: 2000, height: 1000 };
  const context = (uri: string, scaled?: { width: number; height: number }) => ({
    resize(next: { width: number; height: number }) {
      resizes.push(next);
      return context(uri, next);
    },
    async renderAsync() {
      const current = scaled ?? size;
      return {
        ...current,
        async saveAsync(options: unknown) {
          saves.push(options);
          return { uri: `file:///resized-${current.width}.jpg`, ...current };
        },
      };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: (uri: string) => context(uri), resizes, saves, size },
  };
});

type Recorded = { resizes: unknown[]; saves: unknown[]; size: { width: number; height: number } };
const manipulator = ImageManipulator as unknown as Recorded;

// Node's FormData stands in for React Native's here, so read what was appended rather than the form.
const append = jest.spyOn(FormData.prototype, 'append');
function parts(form: FormData) {
  return append.mock.contexts
    .map((context, index) => [context, append.mock.calls[index]] as const)
    .filter(([context]) => context === form)
    .map(([, [fieldName, value]]) => (typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...value }));
}

beforeEach(() => {
  manipulator.resizes.length = 0;
  manipulator.saves.length = 0;
});

describe('upload form', () => {
  it('sends the record as JSON text and the photo fitted into 1000 × 1000 as JPEG 80', async () => {
    const form = await buildUploadForm({ IdUsuario: 7 }, 'file:///photo.png');
    expect(manipulator.resizes).toEqual([{ width: 1000, height: 500 }]);
    expect(manipulator.saves).toEqual([{ compress: 0.8, format: 'jpeg' }]);
    const [record, photo] = parts(form);
    expect(record).toMatchObject({ fieldName: 'objImagem', string: '{"IdUsuario":7}' });
    expect(photo).toMatchObject({
      fieldName: 'imagem',
      uri: 'file:///resized-1000.jpg',
      type: 'image/jpg',
      name: 'newImage.jpg',
    });
  });

  it('leaves small photos at their size and takes a given part and file name', async () => {
    manipulator.size.width = 800;
    manipulator.size.height = 600;
    const form = await buildUploadForm(null, 'file:///small.jpg', { field: 'image-2', fallbackName: 'second-image.jpg' });
    expect(manipulator.resizes).toEqual([]);
    expect(parts(form)).toEqual([expect.objectContaining({ fieldName: 'image-2', name: 'second-image.jpg' })]);
  });
});
