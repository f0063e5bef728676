import { cepDigits } from './addressFetchers';
import type { CepAnswer, _Endereco } from './addressTypes';

/** An address form's fields, as typed; the CEP with its mask. */
export interface AddressFields {
  cep: string;
  street: string;
  number: string;
  complement: string;
  district: string;
  city: string;
  state: string;
}

export const EMPTY_ADDRESS_FIELDS: AddressFields = { cep: '', street: '', number: '', complement: '', district: '', city: '', state: '' };

/** The fields a postal-code answer fills; a code the service doesn't know empties them. */
export function cepFields(answer: CepAnswer | null | undefined): Omit<AddressFields, 'cep' | 'number'> {
  const found = answer && !answer.erro ? answer : {};
  return {
    street: found.logradouro ?? '',
    city: found.localidade ?? '',
    state: found.uf ?? '',
    district: found.bairro ?? '',
    complement: found.complemento ?? '',
  };
}

/** The record saved for the fields; with the id of an address saved before, that one is updated. */
export function addressRecord(userId: number | undefined, fields: AddressFields, knownId?: number): _Endereco {
  return {
    ...(knownId ? { END_Id: knownId } : {}),
    End_IdUsuario: userId,
    END_Logradouro: fields.street,
    END_Numero: fields.number,
    END_Bairro: fields.district,
    END_Cidade: fields.city,
    END_Estado: fields.state,
    END_Complemento: fields.complement,
    END_CEP: cepDigits(fields.cep),
  };
}
