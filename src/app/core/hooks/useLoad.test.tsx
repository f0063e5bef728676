/*
 * Tests useLoad, a hook that runs a load function and gives back its data, error and loading state
 * with a way to reload. Deferred loads, settled by hand, let a test land an older answer after a
 * newer one. The cases fix that only the newest run may change the result or reach the callbacks,
 * that data survives a failed reload, and that failures are reported under the given name.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logger } from '@/app/core/logger/logger';
import { useLoad, type LoadFunction, type LoadOptions } from './useLoad';

/** A load whose answer the test hands over when it wants. */
function deferred<T>() {
  // Holds the settlers of the latest call only. When load is called again they are replaced, and
  // the earlier run can no longer be settled.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Settling inside an async act lets the promise callbacks and the state updates they cause
  // finish before the test looks at the result.
  const answer = async (value: T) => act(async () => settle?.resolve(value));
  const fail = async (error: unknown) => act(async () => settle?.reject(error));
  return { load, answer, fail };
}

/**
 * A rerender with another function swaps the load, and one with null switches it off. The options
 * stay those of the first render.
 */
const render = <T,>(load: LoadFunction<T>, options: LoadOptions<T> = {}) =>
  renderHook(({ current }: { current: LoadFunction<T> }) => useLoad(current, options), { initialProps: { current: load } });

describe('useLoad', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the reports out of the real logger and records them for the assertions.
    reported = jest.spyOn(logger, 'report').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  it('shows the answer, and keeps it through a failed reload that goes to the reports', async () => {
    const first = deferred<string>();
    const { result } = render(first.load, { report: 'Occasions' });
    expect(result.current).toMatchObject({ data: undefined, loading: true });

    await first.answer('festa');
    expect(result.current).toMatchObject({ data: 'festa', error: undefined, loading: false });

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'festa', loading: true });
    // The reload called load again, so this rejects the second run; the first was answered above.
    await first.fail(new Error('offline'));
    expect(result.current).toMatchObject({ data: 'festa', loading: false });
    expect(result.current.error).toEqual(new Error('offline'));
    expect(reported).toHaveBeenCalledWith('Occasions: offline');
  });

  it('drops an older answer that lands after a newer load began', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result, rerender } = render(older.load);
    // Each load has its own deferred, so the older run can still be settled after the newer one
    // has begun.
    rerender({ current: newer.load });

    await newer.answer('new');
    await older.answer('old');
    expect(result.current).toMatchObject({ data: 'new', loading: false });
  });

  it('drops the first answer once reload has started another run', async () => {
    // Both runs come from one load function, so the resolvers are kept in a list in the order the
    // runs began.
    const runs: ((value: number) => void)[] = [];
    const load = () => new Promise<number>((resolve) => runs.push(resolve));
    const { result } = render(load);
    act(() => result.current.reload());

    // Run 1 is the reload and lands first with 2; run 0 lands after it, and its 1 must not replace
    // that.
    await act(async () => runs[1](2));
    await act(async () => runs[0](1));
    expect(result.current.data).toBe(2);
  });

  it('lets the running answer land nowhere when the load is switched off or the hook unmounts', async () => {
    const running = deferred<string>();
    const { result, rerender } = render<string>(running.load);
    // With null there is nothing to load: loading falls at once, though the promise is still
    // pending.
    rerender({ current: null });
    expect(result.current.loading).toBe(false);
    await running.answer('late');
    expect(result.current.data).toBeUndefined();

    const again = deferred<string>();
    const { result: mounted, unmount } = render(again.load);
    unmount();
    await again.answer('after unmount');
    // The result stays as it was at the unmount, still loading and without data, so the late
    // answer changed nothing.
    expect(mounted.current).toMatchObject({ data: undefined, loading: true });
  });

  it('asks nothing while there is nothing to load', () => {
    const { result } = render<string>(null);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  it('is loading from the very render that switches a load on, so a chained load shows no gap', () => {
    const running = deferred<string>();
    // Collects the loading state of each render, as result.current shows only the last one and
    // would hide a gap in between.
    const seen: boolean[] = [];
    const { rerender } = renderHook(
      ({ current }: { current: LoadFunction<string> }) => {
        const loaded = useLoad(current);
        seen.push(loaded.loading);
        return loaded;
      },
      { initialProps: { current: null as LoadFunction<string> } },
    );
    rerender({ current: running.load });
    // One render without a load, then two with it. A false in second place would be the gap.
    expect(seen).toEqual([false, true, true]);
  });

  it('hands only the newest answer or failure to the callbacks, those of the last render', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const staleOnData = jest.fn();
    const onData = jest.fn();
    const onError = jest.fn();
    const { rerender } = renderHook(
      ({ current, landed }: { current: LoadFunction<string>; landed: jest.Mock }) => useLoad(current, { onData: landed, onError }),
      { initialProps: { current: older.load as LoadFunction<string>, landed: staleOnData } },
    );
    // The load and the callback change in the same render. The older run began under staleOnData,
    // but its answer is out of date and reaches neither callback; the newer answer goes to onData.
    rerender({ current: newer.load, landed: onData });
    await older.answer('old');
    await newer.answer('new');
    expect(staleOnData).not.toHaveBeenCalled();
    expect(onData.mock.calls).toEqual([['new']]);

    const failing = deferred<string>();
    rerender({ current: failing.load, landed: onData });
    await failing.fail(new Error('offline'));
    expect(onError.mock.calls).toEqual([[new Error('offline')]]);
  });

  it('reports a fault in a callback instead of losing it', async () => {
    const { load, answer } = deferred<string>();
    render(load, {
      report: 'Look',
      // The load itself succeeds, so the report is marked 'Look callback' to tell this fault from
      // a failed load.
      onData: () => {
        throw new Error('no tags');
      },
    });
    await answer('look');
    expect(reported).toHaveBeenCalledWith('Look callback: no tags');
  });

  it('keeps the old answer shown while another load runs, unless told to clear it', async () => {
    // Loads 'look 1', switches to a second load and makes that fail, so that the two settings can
    // be compared both during the second load and after it.
    const shown = async (options: LoadOptions<string>) => {
      const first = deferred<string>();
      const second = deferred<string>();
      const hook = render(first.load, options);
      await first.answer('look 1');
      hook.rerender({ current: second.load });
      // Copied before the second load fails, so that it keeps the state seen while that load was
      // running.
      const whileLoading = { ...hook.result.current };
      await second.fail(new Error('offline'));
      return { whileLoading, afterFailure: hook.result.current };
    };

    const kept = await shown({});
    expect(kept.whileLoading).toMatchObject({ data: 'look 1', loading: true });
    expect(kept.afterFailure).toMatchObject({ data: 'look 1', loading: false });

    // With clearOnChange 'look 1' is gone as soon as the load is swapped, and the failure doesn't
    // bring it back.
    const cleared = await shown({ clearOnChange: true });
    expect(cleared.whileLoading).toMatchObject({ data: undefined, loading: true });
    expect(cleared.afterFailure).toMatchObject({ data: undefined, loading: false });
    expect(cleared.afterFailure.error).toEqual(new Error('offline'));
  });
});
