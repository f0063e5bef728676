// Account's screens still take the address pieces from here; the requests themselves live in core.
export type { CepAnswer, _Endereco } from '@/app/core/fetchers/addressTypes';
export { cepDigits, fetchCep, firstAddress, loadAddressFetcher, saveAddressFetcher } from '@/app/core/fetchers/addressFetchers';
export { maskCep } from '@/app/core/helpers/masks';
