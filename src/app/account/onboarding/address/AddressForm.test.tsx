/*
 * Tests the address page against a fake back end: the lookup that starts while a CEP is typed, the
 * checks before saving, the record sent, and what stays after a failure. The page runs inside a
 * real step provider, with a small probe beside it that prints the step, so a test can tell
 * whether the page moved on. Banners, sent requests and the sign-up state are the other things
 * observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { StepByStepProvider, useStepByStep } from '../StepByStep';
import { NEW_USER, renderInSignup } from '../testing/renderInSignup';
import { AddressForm } from './AddressForm';

const backEnd = installFakeBackEnd();
const SAVE = 'PUT /Endereco/CadastroEndereco';
/**
 * The path carries the bare digits, without the hyphen of the formatted CEP.
 */
const lookup = (cep: string) => `GET /cep/ws/${cep}/json`;
const PAULISTA = { cep: '01310-200', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' };
const NOT_FOUND = 'Não foi possível encontrar um endereço correpondente!';

/**
 * Picks out the save requests, since the lookups are recorded in the same list.
 */
const saves = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === SAVE);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Stands under the same provider as the form and prints its step: 0 at the start, 1 once the page
 * has moved on.
 */
function Step() {
  return <Text testID="wizard.step">{useStepByStep().step}</Text>;
}
const step = () => screen.getByTestId('wizard.step').props.children;

function openAddress() {
  return renderInSignup(
    <StepByStepProvider>
      <Step />
      <AddressForm />
    </StepByStepProvider>,
  );
}

/**
 * Sets the whole text in one change, then lets a lookup it may have started finish.
 */
async function typeCep(cep: string) {
  type('address.cep', cep);
  await settle();
}

beforeEach(() => {
  backEnd.reset();
});

describe('the CEP lookup', () => {
  it('looks up once at the eighth digit and shows the street, city and state', async () => {
    backEnd.on(lookup('01310200'), { status: 200, data: PAULISTA });
    const view = openAddress();
    await typeCep('0131020');
    // Seven digits are still too few, so nothing has been sent up to here.
    expect(backEnd.sent).toEqual([]);
    await typeCep('01310200');
    expect(backEnd.paths()).toEqual([lookup('01310200')]);
    // The lookup goes out without the session's Authorization header.
    expect(backEnd.sent[0].headers.Authorization).toBeUndefined();
    expect(screen.getByTestId('address.summary')).toHaveTextContent('Avenida Paulista, São Paulo - SP');
    // The form keeps the hyphen in the CEP and also takes the district, which the summary leaves
    // out.
    expect(view.signup().complemenForm).toMatchObject({ cep: '01310-200', bairro: 'Bela Vista', city: 'São Paulo', addressState: 'SP' });
    expect(screen.queryByTestId('address.street')).toBeNull();
    expect(view.store.getState().util.loading).toBe(false);
  });

  it.each([
    ['an unknown CEP', { status: 200, data: { erro: true } } as FakeAnswer],
    ['a failed lookup', 'network' as FakeAnswer],
  ])('after %s shows the banner and asks for street, city and state by hand', async (_case, answer) => {
    // The two answers take different paths, a 200 reply that reports an error and a request that
    // fails, yet must look the same to the user.
    backEnd.on(lookup('99999999'), answer);
    const view = openAddress();
    await typeCep('99999999');
    // Comparing the whole list also proves that the banner appears just once.
    expect(banners()).toEqual([['danger', NOT_FOUND]]);
    expect(screen.getByTestId('address.street')).toBeOnTheScreen();
    expect(screen.getByTestId('address.city')).toBeOnTheScreen();
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('drops the answer of a lookup that a newer one overtook', async () => {
    // Holds the resolver of the first reply, so the test decides when that reply arrives.
    let first: (answer: FakeAnswer) => void = () => undefined;
    backEnd.on(lookup('20040020'), () => new Promise<FakeAnswer>((resolve) => (first = resolve)));
    backEnd.on(lookup('01310200'), { status: 200, data: PAULISTA });
    const view = openAddress();
    await typeCep('20040020');
    await typeCep('01310200');
    // The older lookup answers last, after the newer one has filled the form; its city must not
    // replace São Paulo.
    await act(async () =>
      first({ status: 200, data: { logradouro: 'Rua da Assembleia', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ' } }),
    );
    expect(view.signup().complemenForm.city).toBe('São Paulo');
  });
});

describe('saving the address', () => {
  it.each([
    ['', 'Você precisa informar um cep!'],
    ['0131020', 'Informe um "cep" válido!'],
  ])('refuses the CEP "%s"', async (cep, text) => {
    openAddress();
    // The empty case types nothing, so the CEP is still unset when the button is pressed.
    if (cep) await typeCep(cep);
    fireEvent.press(screen.getByTestId('address.next'));
    expect(banners()).toEqual([['danger', text]]);
    expect(saves()).toEqual([]);
  });

  it('asks for the district when the lookup gave none, and for number and street typed by hand', async () => {
    // The CEP is found, but without street or district: no error banner, no summary, and the
    // street has to be typed.
    backEnd.on(lookup('13880000'), { status: 200, data: { logradouro: '', bairro: '', localidade: 'Vargem Grande do Sul', uf: 'SP' } });
    openAddress();
    await typeCep('13880000');
    expect(screen.queryByTestId('address.summary')).toBeNull();
    const next = () => fireEvent.press(screen.getByTestId('address.next'));
    next();
    type('address.street', 'Rua Um');
    next();
    type('address.number', '12A');
    next();
    // Each press reports just the first rule broken, so filling one field at a time reveals the
    // order: street, number, district. City and state came with the lookup and raise nothing.
    expect(banners().map(([, text]) => text)).toEqual([
      'Você precisa informar a rua do endereço!',
      'Você precisa informar o número do endereço!',
      'Você precisa informar o bairro do endereço!',
    ]);
    expect(saves()).toEqual([]);
  });

  it('sends the address of the new user, moves on, and a second "Próximo" updates it', async () => {
    backEnd.on(lookup('01310200'), { status: 200, data: PAULISTA });
    backEnd.on(SAVE, { status: 200, data: { END_Id: 77 } });
    const view = openAddress();
    await typeCep('01310200');
    type('address.number', '1578');
    type('address.complement', 'apto 4');
    fireEvent.press(screen.getByTestId('address.next'));
    await settle();
    expect(step()).toBe(1);
    // The id from the reply is kept in the form; the second save depends on it.
    expect(view.signup().complemenForm.addressId).toBe(77);

    // The form is still mounted although the step is now 1, so it can be edited and sent again.
    type('address.instructions', 'Portaria 24h');
    fireEvent.press(screen.getByTestId('address.next'));
    await settle();
    const [first, second] = saves().map((request) => request.body);
    expect(first).toEqual({
      End_IdUsuario: NEW_USER.userId,
      END_Logradouro: 'Avenida Paulista',
      END_Numero: '1578',
      END_Bairro: 'Bela Vista',
      END_Cidade: 'São Paulo',
      END_Estado: 'SP',
      END_Complemento: 'apto 4',
      END_CEP: '01310200',
      END_Ativo: true,
    });
    // The second body repeats the first and adds the id, which makes it an update, and the
    // instructions, which the first left out because they were empty.
    expect(second).toEqual({ ...(first as object), END_Id: 77, Observacao: 'Portaria 24h' });
  });

  it.each([
    ['a failed request', { status: 500 } as FakeAnswer],
    ['a 200 answer without a record', { status: 200, data: '' } as FakeAnswer],
  ])('keeps everything typed after %s', async (_case, answer) => {
    backEnd.on(lookup('01310200'), { status: 200, data: PAULISTA });
    // A 200 reply with no record in it has to count as a failure too, or the page would move on
    // without an id.
    backEnd.on(SAVE, answer);
    const view = openAddress();
    await typeCep('01310200');
    type('address.number', '10');
    fireEvent.press(screen.getByTestId('address.next'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível enviar os dados do endereço!']]);
    expect(step()).toBe(0);
    expect(view.signup().complemenForm.addressNumber).toBe('10');
    // The loading flag must be cleared on failure as well, not just after a save.
    expect(view.store.getState().util.loading).toBe(false);
  });

  it('skips without checking or sending anything', async () => {
    openAddress();
    // Four digits are neither enough for a lookup nor valid for saving, yet skipping must not
    // complain.
    await typeCep('0131');
    fireEvent.press(screen.getByTestId('address.later'));
    expect(step()).toBe(1);
    expect(backEnd.sent).toEqual([]);
    expect(banners()).toEqual([]);
  });
});
