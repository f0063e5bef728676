/*
 * Follows a record and a photo through `buildUploadForm` to the parts it appends. The image
 * library is a recording fake, and the parts are read from a spy on `append`, not from the form.
 */
import { manipulated } from './testing/fakeManipulator';
import { formParts as parts } from './testing/formParts';
import { buildUploadForm } from './uploadForm';

// Jest lifts this call above the imports, so the factory loads the fake itself.
jest.mock('expo-image-manipulator', () => require('./testing/fakeManipulator'));

beforeEach(() => manipulated.photoOfSize(2000, 1000));

describe('upload form', () => {
  it('sends the record as JSON text and the photo fitted into 1000 × 1000 as JPEG 80', async () => {
    const form = await buildUploadForm({ IdUsuario: 7 }, 'file:///photo.png');
    // The scale is min(1, 1000/2000, 1000/1000) = 0.5, so 2000 × 1000 becomes 1000 × 500.
    expect(manipulated.resizes).toEqual([{ width: 1000, height: 500 }]);
    expect(manipulated.saves).toEqual([{ compress: 0.8, format: 'jpeg' }]);
    const [record, photo] = parts(form);
    expect(record).toMatchObject({ fieldName: 'objImagem', string: '{"IdUsuario":7}' });
    expect(photo).toMatchObject({
      fieldName: 'imagem',
      uri: 'file:///resized-1000x500.jpg',
      type: 'image/jpg',
      name: 'newImage.jpg',
    });
  });

  it('leaves small photos at their size and takes a given part and file name', async () => {
    manipulated.photoOfSize(800, 600);
    // A null record appends no `objImagem`, which leaves the photo as the only part.
    const form = await buildUploadForm(null, 'file:///small.jpg', { field: 'image-2', fallbackName: 'second-image.jpg' });
    expect(manipulated.resizes).toEqual([]);
    expect(parts(form)).toEqual([expect.objectContaining({ fieldName: 'image-2', name: 'second-image.jpg' })]);
  });
});
