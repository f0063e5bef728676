/*
 * Renders the card edit page and the Pix row directly, since no normal route through the app leads
 * to them. The first test follows the card page from its list request to its save, and the second
 * checks where a press on the row navigates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pix } from '@/app/components/atoms';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { banners } from '@/test/banners';
import { renderWithEverything } from '@/test/renderWithEverything';
import { CreditCardPage } from './CreditCardPage';

const backEnd = installFakeBackEnd();
const state = { user: { ...userInitialState, user: { IdUsuario: 3 } } };

// Clears the recorded requests, which the first test reads by position.
beforeEach(() => backEnd.reset());

describe('pages no screen opens', () => {
  it('the card page starts empty and sends what was typed, confirming on `sucesso`', async () => {
    backEnd.on('POST /Pagamento/GetCartaoPagamento', { status: 200, data: { statusRetorno: 200, objetoRetorno: { data: [] } } });
    backEnd.on('PUT /Pagamento/CadastroCartaoPagamento', { status: 200, data: { sucesso: true } });
    renderWithEverything(<CreditCardPage />, { route: { name: 'CreditCardPage' }, state });
    // The list request must be recorded first, so that the save is the second entry, `sent[1]`,
    // below.
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    expect(screen.getByLabelText('Número do cartão')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByLabelText('Títular do cartão'), 'Caio');
    fireEvent.press(screen.getByText('Alterar'));
    // The whole list of banners is compared, so an additional one would fail the test.
    await waitFor(() => expect(banners()).toEqual([['success', 'Cartão atualizado com sucesso!']]));
    // Only the holder was typed; the untouched number still travels as an empty string.
    expect(backEnd.sent[1].body).toMatchObject({ IdUsuario: 3, nameCard: 'Caio', numberCard: '' });
  });

  it('the Pix row opens the Pix page', () => {
    const { navigation } = renderWithEverything(<Pix name="Pix" lastNumbers="ana@x.dev" />);
    fireEvent.press(screen.getByText('Pix'));
    expect(navigation.getCurrentRoute()?.name).toBe('PixPage');
  });
});
