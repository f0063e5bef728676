import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { renderWithEverything } from '@/test/renderWithEverything';
import { PostClosetClothes } from './PostClosetClothes';

jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('choosing the closet photo', () => {
  it('goes on only with a photo, and comes back to an empty box', async () => {
    const view = renderWithEverything(<PostClosetClothes />, { route: { name: 'PostClosetClothes' } });
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('PostClosetClothes');

    gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///piece.jpg', width: 800, height: 1200 }] } as never);
    fireEvent.press(screen.getByText('Abrir Galeria'));
    await settle();
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ClothesDetails', params: { imageUri: 'file:///piece.jpg' } });

    await act(async () => view.navigation.goBack());
    await settle();
    expect(screen.queryByTestId('postCloset.photo')).toBeNull();
  });

  it('leaves the box empty after a failed pick', async () => {
    renderWithEverything(<PostClosetClothes />, { route: { name: 'PostClosetClothes' } });
    gallery.mockRejectedValueOnce(new Error('cancelled'));
    fireEvent.press(screen.getByText('Abrir Galeria'));
    await settle();
    expect(screen.queryByTestId('postCloset.photo')).toBeNull();
    expect(screen.queryByTestId('photo.loading')).toBeNull();
  });
});
