/*
 * Renders the look's strip of pieces and checks what it shows and what a press on a card sets off.
 * The cases cover an empty list, the card order, the route parameters of a purchase and the
 * positions given to the edit and delete callbacks. The first two cases pass few props, so the
 * component's defaults apply there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithEverything } from '@/test/renderWithEverything';
import type { ProductPiece } from '../molecules/productPrice';
import { PartsContent } from './PartsContent';

const LOOK = { idImagem: 41, LocalIIS: 'https://fotos.example/41.jpg' };

/**
 * pieceId repeats idEtiqueta, so a tag id is present in both fields, while idPeca is passed
 * separately and may be shared between pieces.
 */
const piece = (idEtiqueta: number, idPeca: number, name: string): ProductPiece => ({
  idEtiqueta,
  idPeca,
  pieceId: idEtiqueta,
  forSale: true,
  pieceType: { Nome: name },
  pieceBrand: { Nome: 'Marca' },
  piecePrice: 50,
});

// Two pieces of the same type: only their tag ids tell them apart.
const PIECES = [piece(501, 12, 'Blusa'), piece(502, 12, 'Camiseta')];

describe('PartsContent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with no pieces on the look details (%s) shows the empty box %s times', (isLookDetails, count) => {
    renderWithEverything(<PartsContent productList={[]} isLookDetails={isLookDetails} />);
    expect(screen.queryAllByText('Nenhuma peça marcada')).toHaveLength(count);
  });

  it('shows one card per piece in order', () => {
    renderWithEverything(<PartsContent productList={PIECES} />);
    expect(screen.getAllByTestId('productCard')).toHaveLength(2);
    expect(screen.getAllByText(/Blusa|Camiseta/).map((text) => text.props.children)).toEqual(['Blusa', 'Camiseta']);
  });

  // The second card carries tag id 502 and piece id 12. Expecting idPeca to be 502 shows that the
  // route receives the tag id, since 12 would fit both pieces.
  it("opens the purchase with the pressed piece's tag id and the seller's place, highlighted by default", () => {
    const { navigation } = renderWithEverything(
      <PartsContent productList={PIECES} image={LOOK} products={PIECES} userSellerLocation="Recife/PE" />,
    );
    fireEvent.press(screen.getAllByTestId('productCard')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PurchasePieces',
      params: { image: LOOK, products: PIECES, idPeca: 502, userSellerLocation: 'Recife/PE', showLocationHighlighted: true },
    });
  });

  it('hands the edit and delete actions the position of the piece', () => {
    const onEditPress = jest.fn();
    const onDeletePress = jest.fn();
    // The pieces lose their pieceId but keep idEtiqueta, and the callbacks must still report 1 and
    // 0, which are list positions and not ids.
    const newPieces = PIECES.map((entry) => ({ ...entry, pieceId: null }));
    renderWithEverything(<PartsContent productList={newPieces} hasOptions onEditPress={onEditPress} onDeletePress={onDeletePress} />);
    fireEvent.press(screen.getAllByTestId('productCard.edit')[1]);
    fireEvent.press(screen.getAllByTestId('productCard.delete')[0]);
    expect(onEditPress).toHaveBeenCalledWith(1);
    expect(onDeletePress).toHaveBeenCalledWith(0);
  });
});
