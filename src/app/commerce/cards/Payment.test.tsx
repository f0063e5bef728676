/*
 * Runs the saved-card list and the add-card form against a fake back end, checking both what the
 * user sees and which requests were sent. The helpers at the top build card answers and filter the
 * recorded requests by method and path. Fake timers let the tests step through the search that
 * follows a lost answer, where the number of save requests is the main result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { advance, settle } from '@/test/settle';
import { Payment } from './Payment';
import { PaymentMethod } from './PaymentMethod';

const backEnd = installFakeBackEnd();
const ME = 1;
const CARDS = 'POST /Pagamento/GetCartaoPagamento';
const ADDRESS = 'POST /Endereco/GetAllEnderecoByPartial';
const ADD = 'PUT /Pagamento/CadastroCartaoPagamento';
/**
 * The list sits two levels down, in `objetoRetorno.data`; calling `cards()` with no arguments
 * gives a successful but empty list.
 */
const cards = (...list: object[]) => ({ status: 200, data: { statusRetorno: 200, objetoRetorno: { data: list } } });
/**
 * Matches on method and path together, so it counts the requests of one route in the order they
 * were sent.
 */
const sent = (route: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === route);
const state = { user: { ...userInitialState, user: { IdUsuario: ME } } };

// A card slides aside to uncover its delete button: on fake timers only as far as a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  backEnd.reset();
  // By default the user has one address, so the add button is not stopped by the address question;
  // the test that needs the question overrides this with an empty list.
  backEnd.on(ADDRESS, { status: 200, data: [{ END_Id: 1 }] });
});

// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('saved cards', () => {
  it('lists the cards with their brand pictures and deletes one after confirming', async () => {
    // Two answers for one route: the first load shows both cards, and the reload after the
    // deletion gets the empty list.
    backEnd.on(
      CARDS,
      cards({ id: 'c1', last_four_digits: '4242', brand: 'MASTERCARD' }, { id: 'c2', last_four_digits: '1111', brand: 'elo' }),
      cards(),
    );
    backEnd.on('POST /Pagamento/DeleteCartaoPagamentoStripe', { status: 200, data: {} });
    renderWithEverything(<Payment />, { route: { name: 'Payment' }, state });
    // Brand names are mapped to pictures: "MASTERCARD" gives the master picture, and "elo" gives
    // the visa one checked on the next line.
    expect(await screen.findByTestId('creditCard.brand.master')).toBeTruthy();
    expect(screen.getByTestId('creditCard.brand.visa')).toBeTruthy();
    // Index 0 is the first card listed, c1, whose last digits are 4242; the dialog text and the
    // delete request below must both refer to it.
    fireEvent.press(screen.getAllByLabelText('Opções do cartão')[0]);
    fireEvent.press(screen.getAllByLabelText('Excluir cartão')[0]);
    expect(await screen.findByText(/final \*\*\*\* 4242 não estará mais disponível/)).toBeTruthy();
    // This is the dialog's button, found by its text; the press before it was on the card's own
    // button, found by its label.
    fireEvent.press(screen.getByText('Excluir cartão'));
    await waitFor(() => expect(banners()).toContainEqual(['info', 'Cartão excluído com sucesso!']));
    expect(sent('POST /Pagamento/DeleteCartaoPagamentoStripe')[0].params).toEqual({ IdUsuario: ME, idCartaoPagarme: 'c1' });
    // The card leaves the screen through the reloaded list, not through a local removal, so this
    // waits for the second list answer.
    await waitFor(() => expect(screen.queryByTestId('creditCard.4242')).toBeNull());
  });

  it('asks for an address before adding a card', async () => {
    backEnd.on(CARDS, { status: 404, data: { mensagem: 'Usuário sem cartão cadastrado!' } });
    backEnd.on(ADDRESS, { status: 200, data: [] });
    const { navigation } = renderWithEverything(<Payment />, { route: { name: 'Payment' }, state });
    // Waits until the address request has gone out before pressing, as the button's behaviour
    // depends on its answer.
    await waitFor(() => expect(sent(ADDRESS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('payment.add'));
    fireEvent.press(await screen.findByText('CADASTRAR'));
    expect(navigation.getCurrentRoute()?.name).toBe('DeliveryAddress');
  });
});

describe('adding a card', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByLabelText('Número do cartão'), '4242424242424242');
    fireEvent.changeText(screen.getByLabelText('Títular do cartão'), 'Ana Souza');
    // Typed without the slash; the mask makes it "12/99", which the form splits into month "12"
    // and year "99" for the request.
    fireEvent.changeText(screen.getByLabelText('Vencimento'), '1299');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  };

  it('sends the card once with bare digits', async () => {
    backEnd.on(ADD, { status: 200, data: {} });
    const { navigation } = renderWithEverything(<PaymentMethod />, { route: { name: 'PaymentMethod' }, below: 'Payment', state });
    fill();
    fireEvent.press(screen.getByTestId('paymentMethod.confirm'));
    // The second press comes with no wait in between, so it meets the guard set by the first one;
    // the single request counted below proves it.
    fireEvent.press(screen.getByTestId('paymentMethod.confirm'));
    await waitFor(() => expect(banners()).toContainEqual(['success', 'Cartão cadastrado com sucesso!']));
    // `below` puts Payment under the form in the stack, so going back after the save has somewhere
    // to land.
    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
    expect(sent(ADD)).toHaveLength(1);
    // `toEqual` compares the whole body, so an extra or missing property fails the test as well.
    expect(sent(ADD)[0].body).toEqual({
      IdUsuario: ME,
      nameCard: 'Ana Souza',
      numberCard: '4242424242424242',
      verification_value: '123',
      month: '12',
      year: '99',
    });
  });

  it.each([
    ['refused', { status: 400, data: { mensagem: 'Cartão recusado' } }, 'Cartão recusado'],
    ['answered with an HTML 200', { status: 200, data: '<html>Gateway</html>' }, 'Erro ao adicionar cartão, tente novamente'],
  ])('keeps the form and says so when %s', async (_case, answer, text) => {
    // A refusal shows the server's own message, while an HTML page with status 200 counts as a
    // failure and gets the form's general text.
    backEnd.on(ADD, answer);
    renderWithEverything(<PaymentMethod />, { route: { name: 'PaymentMethod' }, state });
    fill();
    fireEvent.press(screen.getByTestId('paymentMethod.confirm'));
    await waitFor(() => expect(banners()).toContainEqual(['danger', text]));
    expect(banners()).not.toContainEqual(['success', 'Cartão cadastrado com sucesso!']);
    // The typed values must survive a failure so the user can press again without filling in the
    // form anew.
    expect(screen.getByLabelText('Títular do cartão')).toHaveProp('value', 'Ana Souza');
  });

  describe('after a lost answer', () => {
    // Matches what `fill` types: last digits 4242, month 12 and year 99, here written as 2099.
    const saved = { id: 'card_new', last_four_digits: '4242', brand: 'visa', exp_month: 12, exp_year: 2099 };

    /** The provider saves the card `after` ms past the first call, whose answer never comes. */
    function losingFirstSave(after: number | null) {
      // Stands for the provider's side: false until the card exists there, whatever the app was
      // told.
      let made = false;
      backEnd.on(
        ADD,
        () => {
          // The timer runs on the fake clock, so a card due after 12,000 ms appears only once a
          // test has advanced that far; null means it is never saved.
          if (after !== null) setTimeout(() => (made = true), after);
          return 'network';
        },
        { status: 200, data: { id: 'card_new' } },
      );
      // A function is used so that `made` is read at the time of each list request; a fixed answer
      // would freeze its first value.
      backEnd.on(CARDS, () => (made ? cards(saved) : { status: 404, data: { mensagem: 'Usuário sem cartão cadastrado!' } }));
    }

    async function pressTwice() {
      renderWithEverything(<PaymentMethod />, { route: { name: 'PaymentMethod' }, below: 'Payment', state });
      fill();
      fireEvent.press(screen.getByTestId('paymentMethod.confirm'));
      await settle();
      // The first press ends in the general error, and this is the only banner so far; the search
      // begins with the second press.
      expect(banners()).toEqual([['danger', 'Erro ao adicionar cartão, tente novamente']]);
      fireEvent.press(screen.getByTestId('paymentMethod.confirm'));
      await settle();
    }

    it.each([
      ['saved at once', 0],
      ['saved while the app looks', 12_000],
    ])('finds the card %s in the list and saves it no second time', async (_case, after) => {
      losingFirstSave(after);
      await pressTwice();
      // 0 is falsy, so the button text is checked just for the case of 12,000 ms, where the card
      // is not in the list yet.
      if (after) expect(screen.getByTestId('paymentMethod.confirm')).toHaveTextContent('Verificando…');
      // 15 seconds pass the 12 second mark, so in both cases the card is in the list before the
      // clock stops.
      await advance(15_000);
      expect(banners().at(-1)).toEqual(['success', 'Cartão cadastrado com sucesso!']);
      expect(sent(ADD)).toHaveLength(1);
    });

    it('saves again once 30 s of looking found nothing', async () => {
      losingFirstSave(null);
      await pressTwice();
      // One second short of the limit there must still be a single save; the next 1,000 ms
      // complete the 30 seconds and allow the second.
      await advance(29_000);
      expect(sent(ADD)).toHaveLength(1);
      await advance(1_000);
      await settle();
      expect(sent(ADD)).toHaveLength(2);
      // Counts every list request of the search, so a change to its pace or length shows up here.
      expect(sent(CARDS)).toHaveLength(7);
      expect(banners().at(-1)).toEqual(['success', 'Cartão cadastrado com sucesso!']);
    });
  });
});
