/*
 * Tests the piece form alone, with mocks in place of the screen that would hold the piece. Since
 * the mocks never feed a change back, each press or edit is judged against the form given at the
 * start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { blankPiece } from '@/app/core/store/publishTypes';
import { renderWithEverything } from '@/test/renderWithEverything';
import type { TaggedPiece } from '../types';
import { MarkLookModal, type MarkLookModalProps } from './MarkLookModal';

/**
 * The values are numbers because the form finds the stored weight by strict equality.
 */
const PESOS = [
  { label: 'Até 500g', value: 0.5, IdPeso: 1 },
  { label: 'Até 2kg', value: 2, IdPeso: 2 },
];

/**
 * Starts from a blank piece and lays the test's own fields and props over it; props come last, so
 * they can replace the defaults.
 */
function open(form: Partial<TaggedPiece> = {}, props: Partial<MarkLookModalProps> = {}) {
  const handleInputChange = jest.fn();
  const onConfirmPress = jest.fn();
  const view = renderWithEverything(
    <MarkLookModal
      form={{ ...blankPiece(), ...form }}
      handleInputChange={handleInputChange}
      onConfirmPress={onConfirmPress}
      piecesTypes={[]}
      brands={[]}
      pesos={PESOS}
      {...props}
    />,
  );
  return { ...view, handleInputChange, onConfirmPress };
}

describe('the look-marking form', () => {
  it('shows only the plain-look fields for a look post', () => {
    open({}, { params: { from: 'post-look' } });
    expect(screen.getByText('Produto infantil ')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho')).toBeOnTheScreen();
    ['Disponível para venda', 'Preço', 'Desconto', 'Altura(cm)'].forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it('keeps the package sizes and price shut, without asterisks, while the piece is not for sale', () => {
    open();
    expect(screen.getByText('Preço')).toBeOnTheScreen();
    expect(screen.getByText('Altura(cm)')).toBeOnTheScreen();
    expect(screen.getByTestId('markLookModal.pieceHeigth').props.editable).toBe(false);
    // The blank piece's weight matches neither option, so the picker falls back to its prompt.
    expect(screen.getByTestId('markLookModal.weight')).toHaveTextContent('Selecione');
  });

  it('labels the sale fields as required and reports digits only', () => {
    const { handleInputChange } = open({ forSale: true });
    expect(screen.getByText('Preço *')).toBeOnTheScreen();
    expect(screen.getByText('Altura(cm)*')).toBeOnTheScreen();
    // Typing '1a2' must arrive as '12' and '5%' as '5', both still strings.
    fireEvent.changeText(screen.getByTestId('markLookModal.pieceHeigth'), '1a2');
    fireEvent.changeText(screen.getByTestId('markLookModal.discount'), '5%');
    expect(handleInputChange.mock.calls).toEqual([
      ['pieceHeigth', '12'],
      ['pieceDiscount', '5'],
    ]);
  });

  it('shows a stored weight by its label', () => {
    // The weight 2 equals the second option's value, so that option's label is shown.
    open({ pieceWeigth: 2, forSale: true });
    expect(screen.getByTestId('markLookModal.weight')).toHaveTextContent('Até 2kg');
  });

  it('reports the choices of gender and condition', () => {
    const { handleInputChange } = open();
    fireEvent.press(screen.getByText('Unissex'));
    fireEvent.press(screen.getByText('Peça Nova'));
    fireEvent.press(screen.getByText('Disponível para venda'));
    // The last call carries true because the blank piece starts as not for sale and the press
    // sends the opposite.
    expect(handleInputChange.mock.calls).toEqual([
      ['gender', 2],
      ['pieceNew', true],
      ['forSale', true],
    ]);
  });

  it('puts a spinner in place of both buttons while a save is checked', () => {
    open({}, { isLoadingCheck: true });
    expect(screen.getByTestId('markLookModal.checking')).toBeOnTheScreen();
    expect(screen.queryByText('Salvar Etiqueta')).toBeNull();
  });
});
