/*
 * Checks the card of a marked piece: how price and discount are written, which texts and buttons
 * fit its state, and where a press leads. A base piece, for sale at 80 without discount, is
 * rendered with a few fields or props changed per case. Presses are judged by the route that is
 * current afterwards and, where one opens, by its params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { discountOf, priceBeforeDiscount, type ProductPiece } from './productPrice';

const LOOK = { idImagem: 41, LocalIIS: 'https://fotos.example/41.jpg', Descricao: 'Look de verão' };

/**
 * Fields from the case win, even when they are null or undefined, so a case can also take a value
 * away.
 */
function piece(fields: Partial<ProductPiece> = {}): ProductPiece {
  return {
    idEtiqueta: 501,
    idPeca: 12,
    pieceId: 501,
    color: '#FF0000',
    forSale: true,
    sold: false,
    pieceType: { Nome: 'Blusa' },
    pieceSize: 'M',
    pieceBrand: { Nome: 'Marca Boa' },
    pieceNew: false,
    pieceDiscount: 0,
    piecePrice: 80,
    ...fields,
  };
}

/**
 * A look is passed by default, so a card that leads nowhere does so because of the piece's state
 * or the options, not for lack of a look.
 */
function renderCard(fields: Partial<ProductPiece> = {}, props: Partial<ProductCardProps> = {}) {
  const item = piece(fields);
  return renderWithEverything(<ProductCard item={item} circleColor={item.color} image={LOOK} products={[item]} index={501} {...props} />);
}

/**
 * Searching inside the card leaves out the option buttons beside it. As a function, it finds the
 * card of the current render at each call.
 */
const card = () => within(screen.getByTestId('productCard'));

describe('ProductCard price', () => {
  it('shows a piece at 80 with 20 % off as 80 with a struck 100', () => {
    // With 20 % off, 80 is 80 % of the earlier price, and 80 / 0.8 = 100. The discount is given as
    // text here and still counts.
    renderCard({ piecePrice: 80, pieceDiscount: '20' });
    expect(within(screen.getByTestId('productCard.discount')).getByText('20%')).toBeOnTheScreen();
    expect(card().getByText('R$80,00')).toBeOnTheScreen();
    expect(screen.getByTestId('productCard.priceBefore')).toHaveTextContent('R$100,00');
    expect(screen.getByTestId('productCard.priceBefore')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // At 100 % the earlier price would need a division by zero, and at 150 % it would come out
  // negative, so both count as no discount, like zero, empty and missing values.
  it.each([0, '0', null, undefined, '', 100, 150])('shows the price alone for a discount of %p', (pieceDiscount) => {
    renderCard({ piecePrice: 1234.5, pieceDiscount });
    expect(card().getByText('R$1.234,50')).toBeOnTheScreen();
    expect(screen.queryByTestId('productCard.discount')).toBeNull();
    expect(screen.queryByTestId('productCard.priceBefore')).toBeNull();
  });

  it('works out the price before discount to the cent', () => {
    // 59.9 / 0.9 is 66.5555…, and two digits of closeness allow a difference below 0.005, so the
    // helper needn't round.
    expect(priceBeforeDiscount(59.9, discountOf(piece({ pieceDiscount: 10 })))).toBeCloseTo(66.56, 2);
  });
});

describe('ProductCard contents', () => {
  it('shows type with size, brand and state', () => {
    renderCard({ pieceNew: true });
    expect(card().getByText('Blusa - (M)')).toBeOnTheScreen();
    expect(card().getByText('Marca Boa')).toBeOnTheScreen();
    expect(card().getByText('Peça Nova')).toBeOnTheScreen();
    expect(screen.getByTestId('productCard.arrow')).toBeOnTheScreen();
  });

  it('shows the type alone without a size, and type with material for store products', () => {
    // An empty size drops its brackets too. In the multiple flow, type and material take the place
    // of the new-or-used line.
    renderCard({ pieceSize: '', pieceMaterial: { label: 'Algodão' } }, { isMultipleFlow: true });
    expect(card().getByText('Blusa')).toBeOnTheScreen();
    expect(card().getByText('Blusa | Algodão')).toBeOnTheScreen();
  });

  it('marks a sold piece "VENDIDO" with no arrow, price or pencil', () => {
    // The base piece is still marked for sale, so this shows that `sold` outweighs `forSale`.
    renderCard({ sold: true }, { hasOptions: true });
    expect(card().getByText('VENDIDO')).toBeOnTheScreen();
    expect(card().getByText('Peça seminova')).toBeOnTheScreen();
    expect(screen.queryByTestId('productCard.arrow')).toBeNull();
    expect(card().queryByText(/R\$/)).toBeNull();
    expect(screen.queryByTestId('productCard.edit')).toBeNull();
  });

  it('shows neither arrow nor price for a piece not for sale', () => {
    renderCard({ forSale: false });
    expect(screen.queryByTestId('productCard.arrow')).toBeNull();
    expect(card().queryByText(/R\$/)).toBeNull();
  });

  // A null `pieceId` stands for a piece not stored yet, the only kind that gets a delete button.
  it.each([
    ['a stored piece', 501, ['Editar']],
    ['a new piece', null, ['Editar', 'Excluir']],
  ])('gives %s its option buttons, named for screen readers', (_, pieceId, expected) => {
    const onEditPress = jest.fn();
    const onDeletePress = jest.fn();
    renderCard({ pieceId }, { hasOptions: true, onEditPress, onDeletePress });
    expect(['Editar', 'Excluir'].filter((name) => screen.queryByRole('button', { name }))).toEqual(expected);
    expected.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // Each list starts with "Editar", so the rest of its length is the number of delete presses: 0
    // for the stored piece, 1 for the new one.
    expect(onDeletePress).toHaveBeenCalledTimes(expected.length - 1);
  });
});

describe('ProductCard presses', () => {
  it('opens the exchange offer for a closet piece with the look and the pressed piece', () => {
    // Sold and with options, this piece would lead to no purchase, yet the exchange still opens
    // because the closet flag is tested first.
    const { navigation } = renderCard({ forWardrobe: true, sold: true }, { hasOptions: true });
    fireEvent.press(screen.getByTestId('productCard'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SelectClothes',
      params: { data: { ...LOOK, etiqueta: piece({ forWardrobe: true, sold: true }) } },
    });
  });

  it('opens the purchase of the look with the tag id to start selected', () => {
    // The route's `idPeca` is the card's `index`, 501, and not the piece's own `idPeca`, which is
    // 12.
    const { navigation } = renderCard({}, { userSellerLocation: 'Recife/PE', showLocationHighlighted: true });
    fireEvent.press(screen.getByTestId('productCard'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PurchasePieces',
      params: { image: LOOK, products: [piece()], idPeca: 501, userSellerLocation: 'Recife/PE', showLocationHighlighted: true },
    });
  });

  // Each row breaks just one condition of the purchase route, so the current route must stay the
  // one the test started on.
  it.each<[string, Partial<ProductPiece>, Partial<ProductCardProps>]>([
    ['sold', { sold: true }, {}],
    ['not for sale', { forSale: false }, {}],
    ['on a card with options', {}, { hasOptions: true }],
  ])('leads nowhere for a piece %s', (_, fields, props) => {
    const { navigation } = renderCard(fields, props);
    fireEvent.press(screen.getByTestId('productCard'));
    expect(navigation.getCurrentRoute()?.name).toBe('TestScreen');
  });
});
