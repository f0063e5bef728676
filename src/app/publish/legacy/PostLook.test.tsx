/*
 * Drives the photo screen through its real buttons, with the permission and crop modules answering
 * from fakes. The first test follows one photo from the gallery to the next route, and the second
 * covers a gallery that returns nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answerCrop, croppedPhoto } from '@/platform/imageCrop/fake';
import { permissionRequests, resetPermissions } from '@/platform/permissions/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { PostLook } from './PostLook';

jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

const open = () => renderWithEverything(<PostLook />, { route: { name: 'PostLookStack', params: { from: 'post-look' } } });

// The first test reads `permissionRequests[0]`, so requests left by an earlier test would shift
// what it sees.
beforeEach(() => {
  resetPermissions();
});

it('asks for the photos, opens MarkLook only once a photo is chosen and passes the parameters on', async () => {
  const view = open();
  await settle();
  expect(permissionRequests[0].title).toBe('Permission Explanation');
  // With no photo chosen yet `next` does nothing, so the route must stay the same.
  fireEvent.press(screen.getByText('Avançar'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('PostLookStack');
  answerCrop([croppedPhoto('look.jpg', { uri: 'file:///look.jpg' })]);
  fireEvent.press(screen.getByTestId('postLook.gallery'));
  await settle();
  expect(screen.getByTestId('photo.loading')).toBeOnTheScreen();
  // The loading line waits for the image's own event, which the test has to fire by hand.
  fireEvent(screen.getByTestId('postLook.photo'), 'loadEnd');
  expect(screen.queryByTestId('photo.loading')).toBeNull();
  fireEvent.press(screen.getByText('Avançar'));
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'MarkLook',
    params: { from: 'post-look', imageUri: 'file:///look.jpg' },
  });
});

it('clears the loading line when the gallery gives nothing', async () => {
  open();
  // With an empty answer no image mounts, so no load event can end the loading state;
  // `openGallery` has to.
  answerCrop([]);
  fireEvent.press(screen.getByTestId('postLook.gallery'));
  await settle();
  expect(screen.queryByTestId('photo.loading')).toBeNull();
  expect(screen.queryByTestId('postLook.photo')).toBeNull();
});
