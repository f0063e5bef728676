/*
 * Exercises the photo step of publishing a look with faked crop and permission modules. The tests
 * open the screen, queue crop answers, fill slots through the source alert, then inspect slots,
 * banners, the store and the current route. Permissions are reset before each test, so request
 * counts start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { answerCrop, croppedPhoto, recordedCrops } from '@/platform/imageCrop/fake';
import { answerPermissions, permissionRequests, resetPermissions } from '@/platform/permissions/fake';
import { settle } from '@/test/settle';
import { SelectFile } from './SelectFile';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

const picked = (...uris: string[]) => uris.map((uri) => croppedPhoto(uri.split('/').pop()!, { uri }));

/**
 * Goes through the same two presses as a user; the crop answer must be queued beforehand, since
 * the alert button starts the pick at once.
 */
async function choose(slot: number, button: 'GALERIA DE FOTOS' | 'ABRIR CAMERA') {
  fireEvent.press(screen.getByTestId(`selectFile.slot.${slot}`));
  fireEvent.press(screen.getByTestId(`alert.button.${button}`));
  await settle();
}

function open(params?: object) {
  const view = renderWithEverything(<SelectFile />, { route: { name: 'SelectFile', params } });
  return view;
}

beforeEach(() => {
  resetPermissions();
});

describe('choosing the look photos', () => {
  it('refuses to go on without a main photo, even with the other slots filled', async () => {
    open();
    answerCrop(picked('file:///third.jpg'));
    await choose(2, 'ABRIR CAMERA');
    fireEvent.press(screen.getByText(' Avançar '));
    expect(banners()).toEqual([['danger', 'Você deve inserir uma imagem principal antes de continuar.']]);
    expect(screen.getByTestId('selectFile.slot.2.photo')).toBeOnTheScreen();
  });

  it('takes the first gallery photo for the slot and hands main, no second and the third on with the origin', async () => {
    const view = open({ from: 'post-look' });
    // One answer per pick, in order. The first holds three photos, yet slot 0 takes main.jpg and
    // the other two are dropped, so slot 1 stays empty.
    answerCrop(picked('file:///main.jpg', 'file:///other.jpg', 'file:///more.jpg'), picked('file:///third.jpg'));
    await choose(0, 'GALERIA DE FOTOS');
    await choose(2, 'ABRIR CAMERA');
    expect(recordedCrops).toEqual([
      { source: 'gallery', width: 800, height: 1200, title: 'Editar Foto', maxFiles: 3 },
      { source: 'camera', width: 800, height: 1200, title: 'Editar Foto', maxFiles: 3 },
    ]);
    expect(screen.queryByTestId('selectFile.slot.1.photo')).toBeNull();

    fireEvent.press(screen.getByText(' Avançar '));
    // The main photo travels through the store, while the optional ones travel as route params
    // beside the origin.
    expect(view.store.getState().publish.imageUri).toBe('file:///main.jpg');
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'MarkTags',
      params: { from: 'post-look', secondImage: null, thirdImage: { uri: 'file:///third.jpg' } },
    });
  });

  // An empty answer has no first photo and an error is caught; both reach the screen as null,
  // which changes no slot and shows no banner.
  it.each([
    ['a cancelled pick', []],
    ['a failed pick', new Error('no camera')],
  ])('leaves the slot as it was after %s', async (_case, answer) => {
    open();
    answerCrop(answer);
    await choose(0, 'ABRIR CAMERA');
    expect(screen.queryByTestId('selectFile.slot.0.photo')).toBeNull();
    expect(banners()).toEqual([]);
  });

  it('empties the slots every time it comes back into view and asks for the photos each time', async () => {
    const view = open();
    answerCrop(picked('file:///main.jpg'));
    await choose(0, 'GALERIA DE FOTOS');
    fireEvent.press(screen.getByText(' Avançar '));
    await act(async () => view.navigation.goBack());
    await settle();
    expect(screen.queryByTestId('selectFile.slot.0.photo')).toBeNull();
    // One request came from opening the screen and one from returning to it.
    expect(permissionRequests).toHaveLength(2);
    expect(permissionRequests[0].title).toBe('Permission Explanation');
  });

  it('stays usable when the photos may not be read', async () => {
    // A refusal is only logged, so picking must still work.
    answerPermissions('denied');
    open();
    answerCrop(picked('file:///main.jpg'));
    await choose(0, 'GALERIA DE FOTOS');
    expect(screen.getByTestId('selectFile.slot.0.photo')).toBeOnTheScreen();
  });

  it('"Cancelar" leads to Main', () => {
    const view = open();
    fireEvent.press(screen.getByText(' Cancelar '));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
