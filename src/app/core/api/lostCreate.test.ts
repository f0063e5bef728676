/*
 * Drives searchLost on a fake clock to check when it looks again, when it gives up and when it
 * stops early.
 */
import { searchLost } from './lostCreate';
import { done, type Outcome } from './outcome';

/**
 * Hands out the answers in order and repeats the last one for good, so a single done(null) means
 * never found. The clock starts at 0, so `times` holds offsets from the start.
 */
const looks = (...answers: Outcome<string | null>[]) => {
  const times: number[] = [];
  const look = jest.fn(() => {
    times.push(Date.now());
    return Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]);
  });
  return { look, times };
};

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('looking for what a lost create made', () => {
  it('keeps looking every 5 s while nothing is there, and carries on with what shows up', async () => {
    const { look, times } = looks(done(null), done(null), done('order 9'));
    const search = searchLost(look);
    // The async variant lets pending promises settle between timers; each wait is set only after a
    // look resolves.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(search).resolves.toEqual({ kind: 'found', data: 'order 9' });
    expect(times).toEqual([0, 5_000, 10_000]);
  });

  it('counts it absent only after 30 s of finding nothing', async () => {
    const { look, times } = looks(done(null));
    let result: unknown;
    void searchLost(look).then((found) => (result = found));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'absent' });
    // Seven looks, not six: the limit is tested after looking, so one more happens at 30 s.
    expect(times).toEqual([0, 5_000, 10_000, 15_000, 20_000, 25_000, 30_000]);
  });

  it('stops at a look that fails: nothing is known, so nothing may be made', async () => {
    const { look } = looks(done(null), { kind: 'failed', cause: 'network' });
    const search = searchLost(look);
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(search).resolves.toEqual({ kind: 'failed' });
    expect(look).toHaveBeenCalledTimes(2);
  });
});
