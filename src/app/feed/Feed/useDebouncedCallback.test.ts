/*
 * Checks on fake timers that a burst of calls shrinks to its last one and that unmounting cancels
 * what is pending.
 */
import { renderHook } from '@testing-library/react-native';
import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab debounce', () => {
  it('runs only the last call, 250 ms after it', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(run, 250));

    // Calls at 0, 200 and 400 ms each restart the 250 ms wait, so the run is due at 650.
    result.current('lojas');
    jest.advanceTimersByTime(200);
    result.current('hanger');
    jest.advanceTimersByTime(200);
    result.current('handbag');
    jest.advanceTimersByTime(249);
    expect(run).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['handbag']]);
  });

  it('drops a pending call when the screen goes', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run, 250));
    result.current('lojas');
    unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired.
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
  });
});
