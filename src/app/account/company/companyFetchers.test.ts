/*
 * Runs the insert and the update against the same set of back-end answers and compares how each
 * one classifies them. The insert needs the new id to be done, while the update accepts any data
 * that is not a page of text.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import type { CompanyRecordSent } from './companyTypes';
import { insertCompanyFetcher, updateCompanyFetcher } from './companyFetchers';

const backEnd = installFakeBackEnd();
// Clears the fake before each row, so one row's answers do not carry over into the next.
beforeEach(() => backEnd.reset());

describe('the company insert and update against each kind of answer', () => {
  // Each row holds a name, the answer, the insert's expected kind and the update's. The number 3
  // with status 200 shows the difference: unknown for the insert, done for the update.
  it.each([
    ['true', { status: 200, data: true }, 'unknown', 'done'],
    ['a number', { status: 200, data: 3 }, 'unknown', 'done'],
    ['an empty body', { status: 200, data: '' }, 'unknown', 'failed'],
    ['a record without the id', { status: 200, data: { mensagem: 'ok' } }, 'unknown', 'done'],
    ['the new id', { status: 201, data: { IdUsuarioEmpresa: 9 } }, 'done', 'done'],
    ['an HTML 200', { status: 200, data: '<html><body>Manutenção</body></html>' }, 'unknown', 'failed'],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Erro interno' } }, 'refused', 'refused'],
    ['a 500 without mensagem', { status: 500 }, 'refused', 'refused'],
    ['a dropped connection', 'network', 'unknown', 'failed'],
  ] as [string, FakeAnswer, string, string][])('%s', async (_case, answer, inserted, updated) => {
    backEnd.on('PUT /UsuarioEmpresa/InsertUsuarioEmpresa', answer);
    backEnd.on('POST /UsuarioEmpresa/UpdateUsuarioEmpresa', answer);
    expect((await insertCompanyFetcher({ IdUsuario: 7 })).kind).toBe(inserted);
    expect((await updateCompanyFetcher(4, { IdUsuario: 7 } as CompanyRecordSent)).kind).toBe(updated);
  });
});
