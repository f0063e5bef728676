/*
 * Drives the photo screen with a fake cropper and fake permissions. Each test queues a photo,
 * picks it through the gallery button of the alert, then fires the image's load events by hand to
 * see the loading line, the error alert or the move to the marking screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerCrop, croppedPhoto } from '@/platform/imageCrop/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { permissionRequests, resetPermissions } from '@/platform/permissions/fake';
import { settle } from '@/test/settle';
import { PostLookSale } from './PostLookSale';

// The factory uses `require` because Jest lifts this call above the imports, where imported names
// are not ready yet.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

async function choose(slot: number, uri: string) {
  // The answer must be queued before the gallery button is pressed, since that press starts the
  // picking.
  answerCrop([croppedPhoto('photo.jpg', { uri })]);
  fireEvent.press(screen.getByTestId(`postLookSale.slot.${slot}`));
  fireEvent.press(screen.getByTestId('alert.button.GALERIA DE FOTOS'));
  await settle();
}

beforeEach(() => {
  resetPermissions();
});

describe('the store post photos', () => {
  it('goes on only with a main photo and hands the three slots to the marking screen', async () => {
    const view = renderWithEverything(<PostLookSale />, { route: { name: 'PostLookSaleStack' } });
    // Fills the third slot first, to show that an optional photo alone does not let the user go
    // on.
    await choose(2, 'file:///third.jpg');
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('PostLookSaleStack');
    expect(screen.getByTestId('photo.loading')).toBeOnTheScreen();
    // No real image loads in the test, so the end of loading is fired by hand.
    fireEvent(screen.getByTestId('postLookSale.slot.2.photo'), 'loadEnd');
    expect(screen.queryByTestId('photo.loading')).toBeNull();

    await choose(0, 'file:///main.jpg');
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'MarkLookSale',
      params: { image: { uri: 'file:///main.jpg' }, secondImage: null, thirdImage: { uri: 'file:///third.jpg' } },
    });
  });

  it('empties its slots and asks for the photos again each time it comes back into view', async () => {
    const view = renderWithEverything(<PostLookSale />, { route: { name: 'PostLookSaleStack' } });
    await choose(0, 'file:///main.jpg');
    fireEvent.press(screen.getByText('Avançar'));
    await act(async () => view.navigation.goBack());
    await settle();
    expect(screen.queryByTestId('postLookSale.slot.0.photo')).toBeNull();
    // One request for the first focus and one for the return.
    expect(permissionRequests).toHaveLength(2);
  });

  it('tells the user when a photo cannot be shown', async () => {
    renderWithEverything(<PostLookSale />, { route: { name: 'PostLookSaleStack' } });
    await choose(0, 'file:///broken.jpg');
    // The error alone must clear the loading line, as no `loadEnd` is fired here.
    fireEvent(screen.getByTestId('postLookSale.slot.0.photo'), 'error', { nativeEvent: { error: 'bad file' } });
    expect(screen.getByText('Erro ao carregar imagem')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo.loading')).toBeNull();
  });
});
