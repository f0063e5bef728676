import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { permissionRequests, resetPermissions } from '@/platform/permissions/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { PostLook } from './PostLook';

jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const open = () => renderWithEverything(<PostLook />, { route: { name: 'PostLookStack', params: { from: 'post-look' } } });

beforeEach(() => {
  gallery.mockReset();
  resetPermissions();
});

it('asks for the photos, opens MarkLook only once a photo is chosen and passes the parameters on', async () => {
  const view = open();
  await settle();
  expect(permissionRequests[0].title).toBe('Permission Explanation');
  fireEvent.press(screen.getByText('Avançar'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('PostLookStack');
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///look.jpg', width: 800, height: 1200 }] } as never);
  fireEvent.press(screen.getByTestId('postLook.gallery'));
  await settle();
  expect(screen.getByTestId('photo.loading')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('postLook.photo'), 'loadEnd');
  expect(screen.queryByTestId('photo.loading')).toBeNull();
  fireEvent.press(screen.getByText('Avançar'));
  expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'MarkLook', params: { from: 'post-look', imageUri: 'file:///look.jpg' } });
});

it('clears the loading line when the gallery gives nothing', async () => {
  open();
  gallery.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  fireEvent.press(screen.getByTestId('postLook.gallery'));
  await settle();
  expect(screen.queryByTestId('photo.loading')).toBeNull();
  expect(screen.queryByTestId('postLook.photo')).toBeNull();
});
