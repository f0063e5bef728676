/*
 * Drives the delivery address screen through its labels and confirm button against a fake back
 * end. The tests cover loading, creating, updating, refused input, failed saves and the postal
 * code lookup. They judge by what the user and the server would see: field values, banners, the
 * request body and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { crashReports } from '@/platform/crashReports/fake';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { DeliveryAddress } from './DeliveryAddress';

const backEnd = installFakeBackEnd();
const LOAD = 'POST /Endereco/GetAllEnderecoByPartial';
const SAVE = 'PUT /Endereco/CadastroEndereco';
const ME = 4;
/**
 * As the server stores it: the CEP is bare digits and the number is a numeric 0, which the form
 * has to show as 01310-200 and as an empty field.
 */
const stored = {
  END_Id: 8,
  END_CEP: '01310200',
  END_Logradouro: 'Avenida Paulista',
  END_Numero: 0,
  END_Bairro: 'Bela Vista',
  END_Cidade: 'São Paulo',
  END_Estado: 'SP',
};

/**
 * Filters the requests afresh at each call, so lookups and loads never count as saves.
 */
const saves = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === SAVE);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Payment lies below the address in the stack, so a successful save has a screen to return to and
 * a failed one can be seen to stay.
 */
function renderAddress() {
  return renderWithEverything(<DeliveryAddress />, {
    route: { name: 'DeliveryAddress' },
    below: 'Payment',
    state: { user: { ...userInitialState, user: { IdUsuario: ME } } },
  });
}

// Every test starts with a save that succeeds; the failure cases register their own answer for the
// same request.
beforeEach(() => {
  backEnd.reset();
  backEnd.on(SAVE, { status: 200, data: { ...stored, END_Id: 8 } });
});

describe('the delivery address', () => {
  it('loads the stored address, shows a number 0 as empty and asks for it before saving with its id', async () => {
    backEnd.on(LOAD, { status: 200, data: [stored] });
    const view = renderAddress();
    await waitFor(() => expect(screen.getByLabelText('Endereço')).toHaveProp('value', 'Avenida Paulista'));
    expect(screen.getByLabelText('CEP')).toHaveProp('value', '01310-200');
    expect(screen.getByLabelText('Número')).toHaveProp('value', '');
    // The number is still blank, so this press must only show the banner. The single save counted
    // after the second press proves that the first sent nothing.
    fireEvent.press(screen.getByTestId('address.confirm'));
    expect(banners()).toEqual([['info', 'Digite o número do seu endereço']]);
    type('Número', '1578');
    fireEvent.press(screen.getByTestId('address.confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The body mixes sources: the id comes from the loaded record, the user from the store and the
    // number from the typed text. The CEP loses its mask, and the missing complement goes out as
    // an empty string.
    expect(saves()[0].body).toEqual({
      END_Id: 8,
      End_IdUsuario: ME,
      END_Logradouro: 'Avenida Paulista',
      END_Numero: '1578',
      END_Bairro: 'Bela Vista',
      END_Cidade: 'São Paulo',
      END_Estado: 'SP',
      END_Complemento: '',
      END_CEP: '01310200',
      END_Ativo: true,
    });
    await waitFor(() => expect(banners()).toContainEqual(['success', 'Endereço atualizado com sucesso']));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Payment');
  });

  it('creates a first address without an id', async () => {
    // An empty list means that the user has no address yet, which leads to a save without END_Id
    // and to the other success message.
    backEnd.on(LOAD, { status: 200, data: [] });
    backEnd.on('GET /cep/ws/20040020/json', {
      status: 200,
      data: { logradouro: 'Rua da Assembleia', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ' },
    });
    const view = renderAddress();
    // Lets the load finish first, so its answer cannot arrive in the middle of the typing.
    await settle();
    // Eight digits are enough to start the lookup, which fills everything but the number.
    type('CEP', '20040020');
    await waitFor(() => expect(screen.getByLabelText('Endereço')).toHaveProp('value', 'Rua da Assembleia'));
    type('Número', '10');
    fireEvent.press(screen.getByTestId('address.confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).not.toHaveProperty('END_Id');
    await waitFor(() => expect(banners()).toContainEqual(['success', 'Endereço cadastrado com sucesso']));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Payment');
  });

  // Only the refusal brings its own words. The other cases share the general text, and two of them
  // have status 200, so a save counts as done only when the answer is a record with its id.
  it.each([
    ['a refusal with its words', { status: 400, data: { mensagem: 'CEP fora da área de entrega' } }, 'CEP fora da área de entrega'],
    [
      'an HTML 200',
      { status: 200, data: '<html>Manutenção</html>' },
      'Não foi possível concluir agora. Verifique sua conexão e tente novamente.',
    ],
    ['a record without its id', { status: 200, data: {} }, 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
    ['no answer', 'network', 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
  ] as [string, FakeAnswer, string][])('says a save failed after %s, keeps the form and stays', async (_case, answer, banner) => {
    // The number is filled in here, because the stored 0 would stop the form before any request.
    backEnd.on(LOAD, { status: 200, data: [{ ...stored, END_Numero: '1578' }] });
    backEnd.on(SAVE, answer);
    const view = renderAddress();
    await waitFor(() => expect(screen.getByLabelText('Número')).toHaveProp('value', '1578'));
    fireEvent.press(screen.getByTestId('address.confirm'));
    await settle();
    // An exact match, so a second banner for the same failure would break the test.
    expect(banners()).toEqual([['danger', banner]]);
    expect(screen.getByLabelText('Endereço')).toHaveProp('value', 'Avenida Paulista');
    expect(view.navigation.getCurrentRoute()?.name).toBe('DeliveryAddress');
    expect(view.store.getState().util.loading).toBe(false);
    // A failed save must not be reported under the name used for loading.
    expect(crashReports.recorded.messages.filter((message) => message.startsWith('GET_ENDERECO_ERROR'))).toEqual([]);
  });

  // The rows fix the order of the questions: an entirely empty form is asked for its CEP first,
  // and the state comes before the city when both are missing. The CEP 0100 has four digits, so it
  // is refused although everything else is filled in.
  it.each([
    ['state before city', { CEP: '01002000', Endereço: 'Rua', Número: '1' }, 'Digite o estado do seu endereço'],
    ['a short CEP', { CEP: '0100', Endereço: 'Rua', Número: '1', Estado: 'SP', Cidade: 'SP' }, 'Digite um CEP válido, com 8 dígitos'],
    ['no CEP', {}, 'Digite seu código postal'],
  ])('refuses %s', async (_label, typed, message) => {
    backEnd.on(LOAD, { status: 200, data: [] });
    backEnd.on('GET /cep/ws/01001000/json', { status: 200, data: { erro: true } });
    renderAddress();
    await settle();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await settle();
    fireEvent.press(screen.getByTestId('address.confirm'));
    expect(banners()).toEqual([['info', message]]);
    expect(saves()).toHaveLength(0);
  });

  it('empties the fields for a CEP the service does not know', async () => {
    backEnd.on(LOAD, { status: 200, data: [stored] });
    backEnd.on('GET /cep/ws/99999999/json', { status: 200, data: { erro: true } });
    renderAddress();
    // Waiting for the stored city first makes the later empty value proof that the lookup cleared
    // it.
    await waitFor(() => expect(screen.getByLabelText('Cidade')).toHaveProp('value', 'São Paulo'));
    // Typed with its hyphen, yet the request path holds only the digits. The service answers 200
    // with an erro mark, so the status alone does not tell that the CEP is unknown.
    type('CEP', '99999-999');
    await waitFor(() => expect(screen.getByLabelText('Cidade')).toHaveProp('value', ''));
    expect(screen.getByLabelText('Endereço')).toHaveProp('value', '');
  });
});
