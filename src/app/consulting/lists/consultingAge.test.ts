/*
 * Checks the age line and the order of the consultation lists against a fixed clock. `ago` turns
 * an age in milliseconds into a timestamp text like those `dateLine` parses, and the tables
 * compare the resulting words.
 */
import type { Feedback } from '../details/feedbackTypes';
import { dateLine, newestFirst } from './consultingAge';

const now = new Date(2022, 2, 8, 14, 30, 40);
/**
 * Writes local time without an offset, because `new Date(text)` reads such a text as local.
 * `toISOString` would give UTC without its "Z" and shift the ages by the machine's offset.
 */
const ago = (ms: number) => {
  const date = new Date(now.getTime() - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('dateLine', () => {
  // `dateLine` cuts `now` to 14:30:00 first, so 2 min 30 s counts as 110 s and rounds to 2
  // minutes, not 3. One day needs the extra minute: a bare `DAY` would fall 40 s short and read as
  // 24 hours.
  it.each([
    [20_000, '(Há menos de 1 minuto)'],
    [2 * MINUTE + 30_000, '(Há 2 Minutos)'],
    [3 * 60 * MINUTE, '(Há 3 Horas)'],
    [DAY + MINUTE, '(Há 1 Dia)'],
    [2 * DAY, '(Há 2 Dias)'],
    [32 * DAY, '(Há 1 Mes)'],
    [70 * DAY, '(Há 2 Meses)'],
    [800 * DAY, '(Há 2 Anos)'],
  ])('%p ms ago ends with %p', (ms, ending) => {
    expect(dateLine('Enviado em', ago(ms), now)?.endsWith(ending)).toBe(true);
  });

  it('starts with the prefix and the date', () => {
    expect(dateLine('Recebidos em', '2022-03-05T14:30:00', now)).toBe('Recebidos em 05/03/2022 (Há 3 Dias)');
  });

  it.each([undefined, '', 'not a date'])('gives nothing for %p', (value) => {
    expect(dateLine('Enviado em', value, now)).toBeUndefined();
  });
});

// Rows 3 and 4 share a date, so finding 3 before 4 shows that the sort keeps their order.
it('sorts newest first and keeps the answer order of equal dates', () => {
  const rows = [
    { idFeedBack: 1, DataCadastro: '2022-03-01T10:00:00' },
    { idFeedBack: 2, DataCadastro: '2022-03-03T10:00:00' },
    { idFeedBack: 3, DataCadastro: '2022-03-02T10:00:00' },
    { idFeedBack: 4, DataCadastro: '2022-03-02T10:00:00' },
  ] as Feedback[];
  expect(newestFirst(rows).map((row) => row.idFeedBack)).toEqual([2, 3, 4, 1]);
});
