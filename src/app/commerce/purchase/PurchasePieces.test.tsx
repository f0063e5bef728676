/*
 * Renders the piece selection screen with a made-up look and checks it from the outside: which
 * rows appear, which are ticked, the total, and what reaches the checkout. Most cases share four
 * pieces, covering an unsold, a multiple-flow, a sold and a not-for-sale one. The helpers read the
 * tick from the accessibility state and the total from the text's children.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { purchaseInitialState } from '@/app/core/store/purchaseSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { PurchasePieces } from './PurchasePieces';

/**
 * Defaults describe a new, unsold piece for 100 that is for sale; `extra` is spread last, so a
 * test overrides just the fields it cares about.
 */
const piece = (IdEtiqueta: number, extra: object = {}) => ({
  IdEtiqueta,
  idImagem: 70,
  IdPeca: 4,
  FlagDisponivelVenda: true,
  FlagVendido: false,
  FlagPecaNova: true,
  sDescricao: `Peça ${IdEtiqueta}`,
  sTamanho: 'M',
  mValor: 100,
  _Marca: { Nome: 'Marca' },
  _Peca: { Nome: 'Blusa' },
  ...extra,
});
/**
 * The counts 1 and 2 exercise singular and plural, and the zero rating exercises the "-"
 * placeholder.
 */
const seller = { IdUsuario: 2, Nome: 'Bia', NickName: '', TotalSeguidores: 1, TotalLooks: 2, MediaAvaliacaVendas: 0 };
const look = (pieces: object[]) => ({ LocalIIS: 'http://fotos/1.png', Descricao: 'Look', _Usuario: seller, _Etiquetas: pieces });

/**
 * Piece 11 counts as the pressed one unless `extra` replaces idPeca.
 */
function renderPurchase(pieces: object[], extra: object = {}) {
  return renderWithEverything(<PurchasePieces />, {
    route: { name: 'PurchasePieces', params: { image: look(pieces), idPeca: 11, ...extra } },
  });
}

/**
 * Throws when the row has no radio, so sold or absent pieces are tested with queryByTestId
 * instead.
 */
const checked = (id: number) => screen.getByTestId(`purchase.radio.${id}`).props.accessibilityState.checked;
/**
 * The formatted amount is the Text's single child, so this returns the plain string.
 */
const total = () => screen.getByTestId('purchase.total').props.children;

describe('choosing pieces', () => {
  // 11 and 12 can be ticked, 13 is listed as sold, and 14 is filtered out before it becomes a row.
  const pieces = [
    piece(11),
    piece(12, { mValor: 50.5, _PublicoAlvo: { IdPublicoAlvo: 2 }, _Material: { Descricao: 'Algodão' } }),
    piece(13, { FlagVendido: true }),
    piece(14, { FlagDisponivelVenda: false }),
  ];

  it('lists the pieces for sale with the pressed one ticked and sold ones without a radio', () => {
    renderPurchase(pieces);
    expect(checked(11)).toBe(true);
    expect(checked(12)).toBe(false);
    expect(screen.queryByTestId('purchase.radio.13')).toBeNull();
    expect(screen.getByText('VENDIDO')).toBeTruthy();
    expect(screen.queryByTestId('purchase.piece.14')).toBeNull();
    expect(total()).toBe('R$100,00');
    // A piece with a target public shows no size but its type and material.
    expect(screen.getByText('Blusa | Algodão')).toBeTruthy();
    expect(screen.getByText('Peça 11 - (M)')).toBeTruthy();
  });

  // The look still says 11 is unsold; the store's soldPieces overrides that. With 13 this makes
  // two sold rows, and the pressed piece loses its tick, hence a total of zero.
  it('shows a piece bought on this phone as sold, though the look was read before', () => {
    renderWithEverything(<PurchasePieces />, {
      route: { name: 'PurchasePieces', params: { image: look(pieces), idPeca: 11 } },
      state: { purchase: { ...purchaseInitialState, soldPieces: [11] } },
    });
    expect(screen.queryByTestId('purchase.radio.11')).toBeNull();
    expect(screen.getAllByText('VENDIDO')).toHaveLength(2);
    expect(total()).toBe('R$0,00');
  });

  it('select-all ticks every unsold piece, then unticks them, ignoring rows ticked by hand', () => {
    renderPurchase(pieces);
    fireEvent.press(screen.getByTestId('purchase.selectAll'));
    expect([checked(11), checked(12)]).toEqual([true, true]);
    // 100 + 50.5, the two unsold pieces.
    expect(total()).toBe('R$150,50');
    fireEvent.press(screen.getByTestId('purchase.radio.12'));
    // Unticking a single row leaves the select-all flag on, so the next press unticks everything
    // rather than ticking 12 again.
    expect(screen.getByTestId('purchase.selectAll').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('purchase.selectAll'));
    expect([checked(11), checked(12)]).toEqual([false, false]);
    expect(total()).toBe('R$0,00');
  });

  it('takes a press anywhere on a line', () => {
    renderPurchase(pieces);
    // The press is fired on a text inside the Radio and reaches the Radio's own handler, as
    // fireEvent looks up through the ancestors.
    fireEvent.press(screen.getByText('Blusa | Algodão'));
    expect(checked(12)).toBe(true);
    fireEvent.press(screen.getByText('Selecionar todas as peças'));
    // Piece 12 was already ticked and stays so, because select-all sets the rows to one value
    // instead of flipping each.
    expect([checked(11), checked(12)]).toEqual([true, true]);
  });

  it('hands the choice to the checkout', () => {
    const { navigation } = renderPurchase(pieces);
    // Adds 12 to the already ticked 11, giving the 150.5 expected below.
    fireEvent.press(screen.getByTestId('purchase.radio.12'));
    fireEvent.press(screen.getByTestId('purchase.continue'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('FinalizeOrder');
    const params = route?.params as {
      totalValor: number;
      selectedItems: { IdEtiqueta: number }[];
      etiquetas: unknown[];
      usuario: unknown;
      freightOptions: unknown[];
    };
    expect(params.totalValor).toBe(150.5);
    expect(params.selectedItems.map((row) => row.IdEtiqueta)).toEqual([11, 12]);
    // All listed rows travel along, the sold 13 included; only 14 is absent.
    expect(params.etiquetas).toHaveLength(3);
    expect(params.usuario).toEqual(seller);
    expect(params.freightOptions).toEqual([]);
  });

  it('asks for a piece when none is ticked', async () => {
    // The sole piece is not for sale, so the list is empty and nothing can be ticked.
    renderPurchase([piece(14, { FlagDisponivelVenda: false })]);
    fireEvent.press(screen.getByTestId('purchase.continue'));
    expect(await screen.findByText('Selecione pelo menos uma peça para continuar')).toBeTruthy();
  });

  it('shows the seller in singular words, no rating as "-", and the location box only when known', () => {
    renderPurchase(pieces, { userSellerLocation: 'São Paulo - SP', showLocationHighlighted: true });
    expect(screen.getByText('1 seguidor')).toBeTruthy();
    expect(screen.getByText('2 looks')).toBeTruthy();
    // A string matches the whole text by default, so the hyphen in "Peça 11 - (M)" does not count
    // as a hit.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Localidade da Peça: São Paulo - SP')).toBeTruthy();
  });

  it('shows no location box for an empty location', () => {
    renderPurchase(pieces, { userSellerLocation: '' });
    expect(screen.queryByTestId('purchase.location')).toBeNull();
  });
});
