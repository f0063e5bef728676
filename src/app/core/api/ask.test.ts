/*
 * Runs the answer rules through ask and askToCreate against a fake back end, so that request, rule
 * and resulting outcome are tested together. Each case registers one answer for a single route,
 * sends a request to it and compares the outcome. The groups cover plain bodies, enveloped ones,
 * creating calls, where a lost answer becomes unknown instead of failed, and finally the text
 * shown for an outcome.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { envelopeRule, listRule, payloadRule, recordRule, statusOnly, successStatus } from './answerRules';
import { ask, askToCreate } from './ask';
import { outcomeText, type Outcome } from './outcome';

const backEnd = installFakeBackEnd();
/**
 * Must name the same method and endpoint as the request built in `judged`, or the registered
 * answer would not belong to it.
 */
const ROUTE = 'POST /X/Y';

beforeEach(() => backEnd.reset());

/**
 * Stays a non-blank string, which is what the status rules reject as a page of text; the record
 * and list rules reject it for not being an object or an array.
 */
const HTML = '<!DOCTYPE html><html><body>Manutenção</body></html>';

const DONE = { kind: 'done' };
const FAILED = { kind: 'failed', cause: 'unexpected' };
/**
 * Leaves out the status that judge also puts on a refusal, so it suits toMatchObject but not
 * toEqual.
 */
const REFUSED = { kind: 'refused', message: 'Estoque esgotado' };
const REFUSED_SILENT = { kind: 'refused', message: undefined };
const DROPPED = { kind: 'failed', cause: 'network' };

/**
 * Registers the answer again on each call, which lets one test judge the same answer by several
 * rules; `creates` picks askToCreate, the only difference being how a lost answer is named.
 */
const judged = async (answer: FakeAnswer, rule: Parameters<typeof ask>[1], creates = false) => {
  backEnd.on(ROUTE, answer);
  const request = { endpoint: '/X/Y', method: 'POST' };
  return creates ? askToCreate(request, rule) : ask(request, rule);
};

describe('each kind of rule against each kind of answer', () => {
  // The answers a back end (or a proxy in front of it) may give: status only, record with its id, list.
  it.each([
    ['true', { status: 200, data: true }, DONE, FAILED, FAILED],
    ['a number', { status: 200, data: 3 }, DONE, FAILED, FAILED],
    ['an empty body', { status: 200, data: '' }, DONE, FAILED, DONE],
    ['a record without the id', { status: 200, data: { Nome: 'Ana' } }, DONE, FAILED, FAILED],
    ['a record with the id', { status: 200, data: { IdPedido: 7 } }, DONE, DONE, FAILED],
    ['a list', { status: 200, data: [{ IdPedido: 7 }] }, DONE, FAILED, DONE],
    ['an HTML 200', { status: 200, data: HTML }, FAILED, FAILED, FAILED],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Estoque esgotado' } }, REFUSED, REFUSED, REFUSED],
    ['a 500 without mensagem', { status: 500 }, REFUSED_SILENT, REFUSED_SILENT, REFUSED_SILENT],
    ['a dropped connection', 'network', DROPPED, DROPPED, DROPPED],
  ] as [string, FakeAnswer, object, object, object][])('%s', async (_name, answer, status, record, list) => {
    // The three expectations follow the table's last three columns. An empty body shows why they
    // differ: statusOnly accepts it, recordRule finds no object, and listRule reads it as []. For
    // a 500 or a dropped connection the request rejects before any rule runs, so the columns
    // agree.
    expect(await judged(answer, statusOnly())).toMatchObject(status);
    expect(await judged(answer, recordRule<{ IdPedido: number }>('IdPedido'))).toMatchObject(record);
    expect(await judged(answer, listRule())).toMatchObject(list);
  });

  it('hands the data on: the record, the list, the body of a status-only call', async () => {
    // The id '12' passes because answerId reads numeric text, yet the body is handed on
    // unconverted, still holding the string.
    expect(await judged({ status: 200, data: { IdPedido: '12' } }, recordRule<{ IdPedido: string }>('IdPedido'))).toEqual({
      kind: 'done',
      data: { IdPedido: '12' },
    });
    expect(await judged({ status: 200, data: [1, 2] }, listRule<number>())).toEqual({ kind: 'done', data: [1, 2] });
    expect(await judged({ status: 200, data: true }, statusOnly())).toEqual({ kind: 'done', data: true });
  });

  it('takes only the expected status where a call names one', async () => {
    // A 204 is done with false rather than failed: the call was answered, only not with the status
    // asked for.
    expect(await judged({ status: 204 }, successStatus(200))).toEqual({ kind: 'done', data: false });
    expect(await judged({ status: 201, data: {} }, successStatus(201))).toEqual({ kind: 'done', data: true });
    // The text check comes before the status comparison, so a page fails even when 201 is the
    // expected status.
    expect(await judged({ status: 201, data: HTML }, successStatus(201))).toMatchObject(FAILED);
  });
});

describe('answers in the envelope', () => {
  it.each([
    ['statusRetorno 200', { statusRetorno: 200, objetoRetorno: { IdPedido: 7 } }, { kind: 'done', data: { IdPedido: 7 } }],
    ['statusRetorno "200"', { statusRetorno: '200', objetoRetorno: 'https://rastreio' }, { kind: 'done', data: 'https://rastreio' }],
    ['another statusRetorno', { statusRetorno: 400, mensagem: 'Cupom expirado' }, { kind: 'refused', message: 'Cupom expirado' }],
    ['a bare record', { IdPedido: 7 }, FAILED],
    ['true', true, FAILED],
  ])('%s', async (_name, data, outcome) => {
    // A bare record fails instead of being refused because only a record that has a statusRetorno
    // key can carry a refusal.
    expect(await judged({ status: 200, data }, envelopeRule())).toEqual(outcome);
  });
});

// Here payloadRule takes objetoRetorno from whatever record arrives, so a missing payload is done
// with undefined and only a non-record body fails.
describe('answers whose payload is read without their statusRetorno', () => {
  it.each([
    ['an envelope without statusRetorno', { objetoRetorno: { Valor: 10 } }, { kind: 'done', data: { Valor: 10 } }],
    ['an envelope without payload', { statusRetorno: 200 }, { kind: 'done', data: undefined }],
    ['an HTML 200', HTML, FAILED],
  ])('%s', async (_name, data, outcome) => {
    expect(await judged({ status: 200, data }, payloadRule())).toEqual(outcome);
  });
});

describe('creating calls', () => {
  it.each([
    ['a dropped connection', 'network', { kind: 'unknown', cause: 'network' }],
    ['an HTML 200', { status: 200, data: HTML }, { kind: 'unknown', cause: 'unexpected' }],
    ['a record without the id', { status: 200, data: {} }, { kind: 'unknown', cause: 'unexpected' }],
    ['a refusal', { status: 400, data: { mensagem: 'Sem estoque' } }, { kind: 'refused', message: 'Sem estoque', status: 400 }],
  ] as [string, FakeAnswer, Outcome<unknown>][])('keep the outcome of %s apart', async (_name, answer, outcome) => {
    // The exact comparison also covers the status on a refusal. A 400 stays refused even for a
    // create, since the back end did answer; the other three may hide something already made, so
    // they must come out as unknown.
    expect(await judged(answer, recordRule<{ IdPedido: number }>('IdPedido'), true)).toEqual(outcome);
  });
});

describe('what the user reads', () => {
  it.each([
    [{ kind: 'refused', message: 'Cupom expirado' } as const, 'Cupom expirado'],
    [{ kind: 'refused' } as const, 'Tente depois'],
    [{ kind: 'failed', cause: 'timeout' } as const, 'Tente depois'],
  ])('%j says %s', (outcome, text) => {
    // The fallback is used both for a refusal without a message and for a failure, which has no
    // words of its own.
    expect(outcomeText(outcome, 'Tente depois')).toBe(text);
  });
});
