import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalActions } from '@/app/core/store/modalSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ModalClosetView } from './ModalClosetView';

describe('ModalClosetView', () => {
  it('shows nothing while no closet piece is set', () => {
    renderWithEverything(<ModalClosetView />);
    expect(screen.queryByTestId('closet.overlay')).toBeNull();
  });

  it('opens for a closet piece and closes from its control', () => {
    const { store } = renderWithEverything(<ModalClosetView />);
    act(() => {
      store.dispatch(modalActions.setClosetModal({ idImagem: 4 }));
    });
    expect(screen.getByTestId('closet.overlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closet.close'));
    expect(store.getState().modal.closet).toBeNull();
    expect(screen.queryByTestId('closet.overlay')).toBeNull();
  });
});
