/*
 * Runs withOneRepeat against requests with scripted outcomes, and checks which answer comes back
 * and how often the failure callback hears of a failure.
 */
import { withOneRepeat } from './withOneRepeat';

describe('withOneRepeat', () => {
  it.each([
    ['the first answer', ['ok'], 'ok', 0],
    ['the second answer after one failure', [new Error('a'), 'ok'], 'ok', 1],
  ])('gives %s', async (_case, answers, expected, failures) => {
    const request = jest.fn(async () => {
      const next = answers.shift();
      // An Error in the list makes that try fail, so [Error a, 'ok'] throws on the first call and
      // answers 'ok' on the second.
      if (next instanceof Error) throw next;
      return next;
    });
    const onFailure = jest.fn();
    await expect(withOneRepeat(request, onFailure)).resolves.toBe(expected);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('passes both failures on and throws the second', async () => {
    const request = jest.fn().mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second'));
    const onFailure = jest.fn();
    await expect(withOneRepeat(request, onFailure)).rejects.toThrow('second');
    expect(onFailure.mock.calls).toEqual([[new Error('first')], [new Error('second')]]);
  });
});
