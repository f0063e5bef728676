/*
 * Pins down which 2xx bodies count as a record and which field values count as an id.
 */
import { answerId, isRecordAnswer } from './answers';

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

  // '12' is converted to 12, while 0 fails the positive check, 1.5 the whole-number check and
  // 'abc' becomes NaN.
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
});
