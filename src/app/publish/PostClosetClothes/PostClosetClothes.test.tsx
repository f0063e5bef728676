/*
 * Drives the closet photo screen through a faked crop step and faked permissions, checking which
 * route is current and whether the photo is drawn. The crop answer is queued before the gallery
 * button is pressed, and the test settles afterwards because the pick resolves asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerCrop, croppedPhoto } from '@/platform/imageCrop/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { PostClosetClothes } from './PostClosetClothes';

jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

describe('choosing the closet photo', () => {
  it('goes on only with a photo, and comes back to an empty box', async () => {
    const view = renderWithEverything(<PostClosetClothes />, { route: { name: 'PostClosetClothes' } });
    // Nothing is picked yet, so this press must leave the route unchanged.
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('PostClosetClothes');

    answerCrop([croppedPhoto('piece.jpg', { uri: 'file:///piece.jpg' })]);
    fireEvent.press(screen.getByText('Abrir Galeria'));
    await settle();
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ClothesDetails', params: { imageUri: 'file:///piece.jpg' } });

    // Going back focuses the screen again, which clears the photo; act lets that state change
    // finish before the query.
    await act(async () => view.navigation.goBack());
    await settle();
    expect(screen.queryByTestId('postCloset.photo')).toBeNull();
  });

  it('leaves the box empty after a failed pick', async () => {
    renderWithEverything(<PostClosetClothes />, { route: { name: 'PostClosetClothes' } });
    answerCrop(new Error('cancelled'));
    fireEvent.press(screen.getByText('Abrir Galeria'));
    await settle();
    expect(screen.queryByTestId('postCloset.photo')).toBeNull();
    // A failed pick returns before loading is switched on, so the indicator must be absent too.
    expect(screen.queryByTestId('photo.loading')).toBeNull();
  });
});
