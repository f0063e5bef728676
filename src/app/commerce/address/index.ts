export type { CepAnswer, _Endereco } from './addressTypes';
export { cepDigits, fetchCep, firstAddress, loadAddressFetcher, saveAddressFetcher } from './addressFetchers';
export { maskCep } from '@/app/core/helpers/masks';
