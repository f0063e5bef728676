import type { CepAnswer, _Endereco } from '@/app/commerce/address';
import type { ComplementForm } from '@/app/account/signup/signupTypes';

export type SignupAddress = Pick<
  ComplementForm,
  'cep' | 'addressData' | 'addressNumber' | 'bairro' | 'city' | 'addressState' | 'complementAddress' | 'aditionalInfo' | 'addressId'
>;

export const cepDigitsOf = (cep: string | null) => (cep ?? '').replace(/\D/g, '');

const filled = (value: string | null | undefined) => (value ?? '').trim() !== '';

/** The first rule the address breaks, as the banner shows it; null when it may be sent. */
export function addressProblem(address: SignupAddress): string | null {
  if (!filled(address.cep)) return 'Você precisa informar um cep!';
  if (cepDigitsOf(address.cep).length !== 8) return 'Informe um "cep" válido!';
  if (!filled(address.addressData)) return 'Você precisa informar a rua do endereço!';
  if (!filled(address.addressNumber)) return 'Você precisa informar o número do endereço!';
  if (!filled(address.bairro)) return 'Você precisa informar o bairro do endereço!';
  if (!filled(address.city)) return 'Você precisa informar a cidade do endereço!';
  if (!filled(address.addressState)) return 'Você precisa informar o estado do endereço!';
  return null;
}

/** The record saved for the new user; with the id of an address saved before, that one is updated. */
export function addressRecord(userId: number, address: SignupAddress): _Endereco {
  const record: _Endereco = {
    End_IdUsuario: userId,
    END_Logradouro: address.addressData,
    END_Numero: String(address.addressNumber ?? ''),
    END_Bairro: address.bairro,
    END_Cidade: address.city ?? '',
    END_Estado: address.addressState ?? '',
    END_Complemento: address.complementAddress ?? '',
    END_CEP: cepDigitsOf(address.cep),
    END_Ativo: true,
  };
  if (address.addressId !== null) record.END_Id = address.addressId;
  if (filled(address.aditionalInfo)) record.Observacao = address.aditionalInfo ?? '';
  return record;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a lookup answer puts into the address; an `erro` answer empties street, district and city. */
export function fromCepAnswer(answer: CepAnswer | null | undefined) {
  return {
    addressData: textOf(answer?.logradouro),
    bairro: textOf(answer?.bairro),
    city: textOf(answer?.localidade),
    addressState: textOf(answer?.uf),
  };
}

/** The answer found no address: the service says so, or nothing came back. */
export const cepNotFound = (answer: CepAnswer | null | undefined) =>
  !answer || typeof answer !== 'object' || Boolean(answer.erro);
