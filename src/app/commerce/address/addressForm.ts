import type { AddressFields, _Endereco } from '@/app/core/fetchers';
import { maskCep } from '@/app/core/helpers/masks';

// An absent value, or a stored 0, is an empty field.
const shown = (value: unknown) => (value == null || value === 0 ? '' : String(value));

export function fieldsOf(address: _Endereco): AddressFields {
  return {
    cep: maskCep(shown(address.END_CEP)),
    street: shown(address.END_Logradouro),
    number: shown(address.END_Numero),
    complement: shown(address.END_Complemento),
    district: shown(address.END_Bairro),
    city: shown(address.END_Cidade),
    state: shown(address.END_Estado),
  };
}

/** The first rule the fields break, in the order the screen asks. */
export function firstProblem(fields: AddressFields): string | null {
  if (!fields.cep.trim()) return 'Digite seu código postal';
  if (fields.cep.replace(/\D/g, '').length !== 8) return 'Digite um CEP válido, com 8 dígitos';
  if (!fields.street.trim()) return 'Digite seu endereço';
  if (!fields.number.trim()) return 'Digite o número do seu endereço';
  if (!fields.state.trim()) return 'Digite o estado do seu endereço';
  if (!fields.city.trim()) return 'Digite a cidade do seu endereço';
  return null;
}
