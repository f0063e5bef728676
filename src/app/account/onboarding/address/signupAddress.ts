import { addressRecord as fieldsRecord, type CepAnswer, type _Endereco } from '@/app/core/fetchers';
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
  const fields = {
    cep: address.cep ?? '',
    street: address.addressData,
    number: String(address.addressNumber ?? ''),
    complement: address.complementAddress ?? '',
    district: address.bairro,
    city: address.city ?? '',
    state: address.addressState ?? '',
  };
  return {
    ...fieldsRecord(userId, fields, address.addressId ?? undefined),
    END_Ativo: true,
    ...(filled(address.aditionalInfo) ? { Observacao: address.aditionalInfo ?? '' } : {}),
  };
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
export const cepNotFound = (answer: CepAnswer | null | undefined) => !answer || typeof answer !== 'object' || Boolean(answer.erro);
