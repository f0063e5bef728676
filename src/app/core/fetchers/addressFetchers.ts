import { recordRule } from '@/app/core/api/answerRules';
import { ask, judge } from '@/app/core/api/ask';
import { REQUEST_TIMEOUT_MS } from '@/app/core/api/CallApi';
import type { Outcome } from '@/app/core/api/outcome';
import { rowsRule } from '@/app/core/api/recordShape';
import { loadHttp } from '@/app/core/api/http';
import { settings } from '@/app/core/config/settings';
import type { CepAnswer, _Endereco } from './addressTypes';

/** The user's active address, at most one; the answer is a bare list. Every area asks through this one. */
export function loadAddressFetcher(userId: number) {
  return ask(
    {
      endpoint: '/Endereco/GetAllEnderecoByPartial',
      method: 'POST',
      params: {
        strPartial: userId,
        ColunaParaPartial: 'End_IdUsuario',
        fSomenteAtivos: true,
        join: false,
        maxInstances: 1,
        order_by: 'END_Id',
      },
    },
    rowsRule<_Endereco>({ END_Id: 'number?' }, 'ADDRESS_LOAD'),
  );
}

/** Saves the address; without `END_Id` the back end creates one. Done only with the saved record and its id. */
export function saveAddressFetcher(address: _Endereco) {
  return ask(
    { endpoint: '/Endereco/CadastroEndereco', method: 'PUT', data: { ...address, END_Ativo: true } },
    recordRule<_Endereco>('END_Id'),
  );
}

/** The first saved address, when the load found one. */
export const firstAddress = (outcome: Outcome<_Endereco[]>): _Endereco | null =>
  outcome.kind === 'done' ? (outcome.data[0] ?? null) : null;

/**
 * The public CEP service, reached directly: it takes no Authorization, and gets the same bound as
 * the back end, so a service that never answers ends the lookup. Done with its record; a code it
 * doesn't know is a record with `erro`.
 */
export function fetchCep(digits: string) {
  const base = settings.cepUrl.replace(/\/+$/, '');
  const url = `${base}/ws/${encodeURIComponent(digits)}/json`;
  return judge(
    loadHttp().then((axios) => axios.get<CepAnswer>(url, { timeout: REQUEST_TIMEOUT_MS })),
    recordRule<CepAnswer>(),
  );
}

/** The CEP's digits, at most 8. */
export const cepDigits = (text: string) => text.replace(/\D/g, '').slice(0, 8);
