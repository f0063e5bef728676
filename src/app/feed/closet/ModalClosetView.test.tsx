/*
 * Checks the overlay through the store, the way the app opens it: the component is rendered first
 * and a piece is dispatched afterwards. The piece is built with `closetLook`, so the expected
 * texts cover that mapping as well as the overlay's own fallbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { modalActions, type ClosetItem } from '@/app/core/store/modalSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { closetLook } from './closetLook';
import { ModalClosetView } from './ModalClosetView';

const look = (tags: _Etiqueta[] | null): _Imagem => ({
  idImagem: 4,
  LocalIIS: 'http://fotos/4.png',
  Descricao: 'Jaqueta jeans',
  _Etiquetas: tags,
});
const detail = (label: string) => screen.getByTestId(`closet.detail.${label}`).props.children;

/**
 * The dispatch runs in `act` so that the overlay has rendered before the test queries it.
 * `onDelete` defaults to null, which is the case without a bin.
 */
function openWith(piece: _Imagem, onDelete: ((id: number) => void) | null = null) {
  const rendered = renderWithEverything(<ModalClosetView />);
  act(() => {
    rendered.store.dispatch(modalActions.setClosetModal({ ...closetLook(piece) } as ClosetItem, onDelete));
  });
  return rendered;
}

describe('ModalClosetView', () => {
  it('shows nothing while no closet piece is set', () => {
    renderWithEverything(<ModalClosetView />);
    expect(screen.queryByTestId('closet.overlay')).toBeNull();
  });

  it('shows the piece’s details and closes from its control', () => {
    const piece: _Etiqueta = {
      mValor: 50,
      FlagPecaNova: true,
      sTamanho: 'G',
      _Peca: { Nome: 'Jaqueta' },
      _Marca: { Nome: 'Levi’s' },
      _Material: { Descricao: 'Jeans' },
      _PublicoAlvo: { Descricao: 'Adulto' },
    };
    const { store } = openWith(look([piece]));
    expect(screen.getByText('Jaqueta jeans')).toBeTruthy();
    // The labels are mapped in the order shown, so the result lines up with the expected values
    // one by one; a price of 50 reads "(R$50)".
    expect(
      ['Público-alvo', 'Tipo de vestuário', 'Material', 'Marca', 'Peça nova / seminova', 'Tamanho', 'Tipo de negociação'].map(detail),
    ).toEqual(['Adulto', 'Jaqueta', 'Jeans', 'Levi’s', 'Nova', 'G', '(R$50)']);
    expect(screen.queryByTestId('closet.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('closet.close'));
    expect(store.getState().modal.closet).toBeNull();
    expect(screen.queryByTestId('closet.overlay')).toBeNull();
  });

  // In all three cases the check for a price above 0 fails, so the text falls back to "Troca"; a
  // missing new flag gives "Seminova" and a missing brand an empty text.
  it.each([
    ['without pieces', null],
    ['with an unpriced piece', [{ mValor: undefined, _Peca: null }]],
    ['with a piece priced 0', [{ mValor: 0 }]],
  ])('offers a look %s as "Seminova" for "Troca"', (_case, tags) => {
    openWith(look(tags as _Etiqueta[] | null));
    expect([detail('Peça nova / seminova'), detail('Tipo de negociação'), detail('Marca')]).toEqual(['Seminova', 'Troca', '']);
  });

  // The look has no pieces, so this also shows that removal works with the look's id, 4, and
  // doesn't depend on a piece. Cancelling must leave the overlay open, or the second press on the
  // bin would find nothing.
  it('removes the piece only once the alert is confirmed', () => {
    const onDelete = jest.fn();
    const { store } = openWith(look(null), onDelete);
    fireEvent.press(screen.getByTestId('closet.delete'));
    expect(screen.getByText('Deseja realmente remover a peça selecionada?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByTestId('closet.overlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('closet.delete'));
    fireEvent.press(screen.getByText('REMOVER'));
    expect(onDelete).toHaveBeenCalledWith(4);
    expect(store.getState().modal.closet).toBeNull();
  });
});
