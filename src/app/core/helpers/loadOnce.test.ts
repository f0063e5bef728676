/*
 * Checks that loadOnce shares one load among its callers, forgets a failed one so that it can be
 * tried again, and gives the value without a promise once it is there.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once however often it is asked, and answers the same value', async () => {
    const load = jest.fn(async () => 'code');
    const get = loadOnce(load);
    // All three calls come before the load settles, so they must share the pending promise.
    const answers = await Promise.all([get(), get(), get()]);
    expect(answers).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells what it has loaded only once the load is done', async () => {
    const get = loadOnce(async () => 'code');
    expect(get.loaded()).toBeUndefined();
    const loading = get();
    expect(get.loaded()).toBeUndefined();
    await loading;
    expect(get.loaded()).toBe('code');
  });

  it('fails the callers of a failed load, then loads again on the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('download cut short')).mockResolvedValueOnce('code');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow('download cut short');
    expect(get.loaded()).toBeUndefined();
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    // Four calls cost two loads: the first two share the failure, the third loads again, and the
    // fourth reuses that answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
