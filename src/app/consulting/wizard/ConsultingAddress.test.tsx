/*
 * Exercises AddressForm the way its parent uses it, typing into inputs found by testID and calling
 * isValid, renderErrors and submit through the ref. A fake back end answers the CEP lookup and the
 * address save and records what was sent. The cases follow a lookup into two saves, check which
 * missing field is named, and check that a failed save keeps the typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { bannerTexts } from '@/test/banners';
import { settle } from '@/test/settle';
import { AddressForm } from './ConsultingAddress';
import type { AddressFormHandle } from './useConfirmation';

const backEnd = installFakeBackEnd();
const SAVE = 'PUT /Endereco/CadastroEndereco';
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`consulting.address.${field}`), text);

/**
 * Hands back form as a function because AddressForm rebuilds its handle on every render; a handle
 * kept from before a type() call would still see the old fields. The user id 7 set here comes back
 * as End_IdUsuario in the saved record.
 */
function open() {
  const ref = createRef<AddressFormHandle>();
  const afterSubmit = jest.fn();
  renderWithEverything(<AddressForm ref={ref} afterSubmit={afterSubmit} />, {
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } } },
  });
  return { form: () => ref.current!, afterSubmit };
}

// The reset must come before the registration, or it would drop the CEP answer too.
beforeEach(() => {
  backEnd.reset();
  backEnd.on('GET /cep/ws/01301000/json', {
    status: 200,
    data: { logradouro: 'Rua Augusta', bairro: 'Consolação', localidade: 'São Paulo', uf: 'SP' },
  });
});

describe('consulting address form', () => {
  it('fills the address from a full CEP and saves it, the second time with its id', async () => {
    backEnd.on(SAVE, { status: 200, data: { END_Id: 40 } });
    const { form, afterSubmit } = open();
    // Seven digits are one short of a full CEP, so no lookup starts and the street stays empty.
    type('cep', '0130100');
    await settle();
    expect(screen.getByTestId('consulting.address.street').props.value).toBe('');
    type('cep', '01301000');
    await settle();
    expect(screen.getByTestId('consulting.address.city').props.value).toBe('São Paulo');
    // The lookup brings no house number, so the form stays invalid until one is typed.
    expect(form().isValid()).toBe(false);
    type('number', '120');
    expect(form().isValid()).toBe(true);
    await act(() => form().submit() as Promise<void>);
    await act(() => form().submit() as Promise<void>);
    const saved = backEnd.sent.filter((request) => request.path === '/Endereco/CadastroEndereco').map((request) => request.body);
    // toEqual ignores keys whose value is undefined, so this holds whether END_Id is left out or
    // sent as undefined.
    expect(saved[0]).toEqual({
      End_IdUsuario: 7,
      END_Logradouro: 'Rua Augusta',
      END_Numero: '120',
      END_Bairro: 'Consolação',
      END_Cidade: 'São Paulo',
      END_Estado: 'SP',
      END_Complemento: '',
      END_CEP: '01301000',
      END_Ativo: true,
    });
    expect(saved[1]).toMatchObject({ END_Id: 40 });
    expect(afterSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ street: 'Rua A', number: '1', district: 'Centro', city: 'Recife', state: 'PE' }, 'Digite seu código postal'],
    [{ cep: '50000-000', street: 'Rua A', number: '1', city: 'Recife', state: 'PE' }, 'Digite o bairro do seu endereço'],
    [{ cep: '50000-000', street: 'Rua A', number: '1', district: 'Centro' }, 'Digite a cidade do seu endereço'],
  ])('names the first missing field of %p', async (fields, banner) => {
    const { form } = open();
    // The CEP first: its lookup fills the other fields.
    if ('cep' in fields) type('cep', fields.cep);
    await settle();
    Object.entries(fields)
      .filter(([field]) => field !== 'cep')
      .forEach(([field, text]) => type(field, text));
    // Blanks whatever the lookup may have filled, so that just the fields listed in the case hold
    // text.
    ['street', 'number', 'district', 'city', 'state'].filter((field) => !(field in fields)).forEach((field) => type(field, ''));
    form().renderErrors();
    // The third case lacks both city and state, yet one banner for the city is expected: the check
    // stops at the first gap.
    expect(bannerTexts()).toEqual([banner]);
  });

  it.each([
    ['a 500 with its words', { status: 500, data: { mensagem: 'Endereço inválido' } }, 'Endereço inválido'],
    [
      'an HTML 200',
      { status: 200, data: '<html>Manutenção</html>' },
      'Não foi possível concluir agora. Verifique sua conexão e tente novamente.',
    ],
    ['a record without its id', { status: 200, data: {} }, 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
  ] as [string, FakeAnswer, string][])(
    'keeps what was typed, says so and reports no save when the save fails with %s',
    async (_case, failure, banner) => {
      backEnd.on(SAVE, failure);
      const { form, afterSubmit } = open();
      // One field is enough here, since submit sends the record without asking isValid first.
      type('street', 'Rua A');
      await act(() => form().submit() as Promise<void>);
      expect(afterSubmit).not.toHaveBeenCalled();
      expect(bannerTexts()).toEqual([banner]);
      expect(screen.getByTestId('consulting.address.street').props.value).toBe('Rua A');
    },
  );
});
