/*
 * Drives the guard through a blocked second call, a normal finish and a rejection, using one hook
 * instance so that a lock left behind by one step would show up in the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitGuard } from './useSubmitGuard';

describe('useSubmitGuard', () => {
  it('runs one task at a time and opens again once it settles, even after a failure', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<unknown> = Promise.resolve();
    // Both calls happen before any re-render, so `busy` is still false for the second; only the
    // ref can turn it away.
    act(() => {
      first = result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);

    // The rejection passes through `run` to its caller, and `finally` has already released the
    // lock.
    const failing = jest.fn(() => Promise.reject(new Error('x')));
    await act(async () => {
      await expect(result.current.run(failing)).rejects.toThrow('x');
    });
    const next = jest.fn(() => Promise.resolve('ok'));
    await act(async () => {
      await expect(result.current.run(next)).resolves.toBe('ok');
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
