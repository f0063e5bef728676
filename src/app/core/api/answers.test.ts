import { AxiosError } from 'axios';
import { answerId, expectRecord, isRecordAnswer, UnexpectedAnswerError } from './answers';
import { failureMessage, isOutcomeUnknown } from '../fetchers/failure';

describe('answers a caller can trust', () => {
  it.each([
    ['a record', { IdPedido: 7 }, true],
    ['an HTML page', '<html>proxy</html>', false],
    ['an empty body', '', false],
    ['null', null, false],
    ['a list', [{ IdPedido: 7 }], false],
  ])('isRecordAnswer: %s', (_name, body, expected) => {
    expect(isRecordAnswer(body)).toBe(expected);
  });

  it.each([
    [{ IdPedido: 7 }, 7],
    [{ IdPedido: '12' }, 12],
    [{ IdPedido: 0 }, undefined],
    [{ IdPedido: 'abc' }, undefined],
    [{ IdPedido: 1.5 }, undefined],
    [{ outro: 3 }, undefined],
    ['<html>', undefined],
  ])('answerId(%j) is %s', (body, expected) => {
    expect(answerId(body, 'IdPedido')).toBe(expected);
  });

  it('expectRecord throws on an answer that is not a record', () => {
    expect(expectRecord({ a: 1 }, 'pedido')).toEqual({ a: 1 });
    expect(() => expectRecord('<html>', 'pedido')).toThrow(UnexpectedAnswerError);
  });
});

describe('failures', () => {
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', String(status), undefined, null, {
      status,
      data,
      statusText: '',
      headers: {},
      config: {} as never,
    });

  it.each([
    ['the back end’s words', answered(400, { mensagem: 'Cupom expirado' }), 'Cupom expirado'],
    ['a 500 without words', answered(500, {}), 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
    ['a blank mensagem', answered(500, { mensagem: '  ' }), 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
    [
      'a dropped connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Não foi possível concluir agora. Verifique sua conexão e tente novamente.',
    ],
  ])('failureMessage shows %s', (_name, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  it.each([
    ['no answer at all', new AxiosError('timeout', 'ECONNABORTED'), true],
    ['an HTML 200', new UnexpectedAnswerError('pedido'), true],
    ['a refusal', answered(400, { mensagem: 'não' }), false],
    ['a server error', answered(500, {}), false],
  ])('isOutcomeUnknown after %s', (_name, error, expected) => {
    expect(isOutcomeUnknown(error)).toBe(expected);
  });
});
