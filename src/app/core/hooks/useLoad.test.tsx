import { act, renderHook } from '@testing-library/react-native';
import { logger } from '@/app/core/logger/logger';
import { useLoad, type LoadFunction } from './useLoad';

/** A load whose answer the test hands over when it wants. */
function deferred<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const answer = async (value: T) => act(async () => settle?.resolve(value));
  const fail = async (error: unknown) => act(async () => settle?.reject(error));
  return { load, answer, fail };
}

const render = <T,>(load: LoadFunction<T>, report?: string) =>
  renderHook(({ current }: { current: LoadFunction<T> }) => useLoad(current, { report }), { initialProps: { current: load } });

describe('useLoad', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(logger, 'report').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  it('shows the answer, and keeps it through a failed reload that goes to the reports', async () => {
    const first = deferred<string>();
    const { result } = render(first.load, 'Occasions');
    expect(result.current).toMatchObject({ data: undefined, loading: true });

    await first.answer('festa');
    expect(result.current).toMatchObject({ data: 'festa', error: undefined, loading: false });

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'festa', loading: true });
    await first.fail(new Error('offline'));
    expect(result.current).toMatchObject({ data: 'festa', loading: false });
    expect(result.current.error).toEqual(new Error('offline'));
    expect(reported).toHaveBeenCalledWith('Occasions: offline');
  });

  it('drops an older answer that lands after a newer load began', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result, rerender } = render(older.load);
    rerender({ current: newer.load });

    await newer.answer('new');
    await older.answer('old');
    expect(result.current).toMatchObject({ data: 'new', loading: false });
  });

  it('drops the first answer once reload has started another run', async () => {
    const runs: ((value: number) => void)[] = [];
    const load = () => new Promise<number>((resolve) => runs.push(resolve));
    const { result } = render(load);
    act(() => result.current.reload());

    await act(async () => runs[1](2));
    await act(async () => runs[0](1));
    expect(result.current.data).toBe(2);
  });

  it('lets the running answer land nowhere when the load is switched off or the hook unmounts', async () => {
    const running = deferred<string>();
    const { result, rerender } = render<string>(running.load);
    rerender({ current: null });
    expect(result.current.loading).toBe(false);
    await running.answer('late');
    expect(result.current.data).toBeUndefined();

    const again = deferred<string>();
    const { result: mounted, unmount } = render(again.load);
    unmount();
    await again.answer('after unmount');
    expect(mounted.current).toMatchObject({ data: undefined, loading: true });
  });

  it('asks nothing while there is nothing to load', () => {
    const { result } = render<string>(null);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });
});
