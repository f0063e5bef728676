/*
 * Runs the loader against a real store with fake timers, so the 30 s cut-off can be checked to the
 * millisecond without waiting. Each test switches the loading flag through the store, moves the
 * clock, then looks at the spinner, the flag and the recorded reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { createFakeCrashReports } from '@/platform/crashReports/fake';
import { crashReports } from '@/platform/crashReports';
import { makeStore } from '@/app/core/store/store';
import { setLoading } from '@/app/core/store/utilSlice';
import { themeActions } from '@/app/core/store/themeSlice';
import { advance } from '@/test/settle';
import { Loader } from './Loader';

/**
 * The cast gives the tests the fake's `recorded` list, where the reported messages are read.
 */
const reports = crashReports as ReturnType<typeof createFakeCrashReports>;

/**
 * A new store per call, so no flag or theme carries over from another test. `set` dispatches
 * inside `act`, which lets the effects that start or clear the timer run before the next line.
 */
function renderLoader() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Loader />
    </Provider>,
  );
  const set = (value: boolean) => act(() => void store.dispatch(setLoading(value)));
  return { store, set };
}

describe('Loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The flag goes off at 29 s, one second short of the cut-off; the further 60 s show that the
  // timer was cleared and not just late.
  it('shows exactly while the flag is on, and a short load reports nothing', async () => {
    const { set } = renderLoader();
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
    set(true);
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
    await advance(29000);
    set(false);
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
    await advance(60000);
    expect(reports.recorded.messages).toEqual([]);
  });

  // Checks both sides of the limit: still on at 29,999 ms, off one millisecond later. The message
  // is compared as literal text, so rewording the constant means changing it here too.
  it('cuts a flag left on after 30 s, reports once, and ignores the screen switching it off later', async () => {
    const { store, set } = renderLoader();
    set(true);
    await advance(29999);
    expect(store.getState().util.loading).toBe(true);
    await advance(1);
    expect(store.getState().util.loading).toBe(false);
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
    expect(reports.recorded.messages).toEqual(['Loading taking longer that expceted, canceling it']);
    set(false);
    await advance(60000);
    expect(reports.recorded.messages).toHaveLength(1);
  });

  // The second true changes nothing in the flag, so the timer keeps running: 20 s and 10 s reach
  // the 30 s of the first.
  it('counts from the first of two trues in a row', async () => {
    const { store, set } = renderLoader();
    set(true);
    await advance(20000);
    set(true);
    await advance(10000);
    expect(store.getState().util.loading).toBe(false);
    expect(reports.recorded.messages).toHaveLength(1);
  });

  // At the first check 49 s have passed since the first true but only 29 s since the last one, so
  // the flag is still on; one more second cuts it.
  it('restarts the count after true, false, true', async () => {
    const { store, set } = renderLoader();
    set(true);
    await advance(20000);
    set(false);
    set(true);
    await advance(29000);
    expect(store.getState().util.loading).toBe(true);
    await advance(1000);
    expect(store.getState().util.loading).toBe(false);
    expect(reports.recorded.messages).toHaveLength(1);
  });

  // The event is sent to the element with `visible` set, as the system does for the back key on a
  // modal.
  it('is not closed by the back key', () => {
    const { store, set } = renderLoader();
    set(true);
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(store.getState().util.loading).toBe(true);
    expect(screen.getByTestId('loader.spinner')).toBeTruthy();
  });

  // The theme is set before the flag, so the spinner is first drawn in the palette under test.
  it.each([
    ['dark', themeActions.setDarkTheme(), '#000000'],
    ['light', themeActions.setLightTheme(), '#FF8F00'],
    ['classic', themeActions.setClassicTheme(), '#FF8F00'],
  ])('draws the spinner in the %s palette’s secondary colour', (_title, operation, color) => {
    const { store, set } = renderLoader();
    act(() => void store.dispatch(operation));
    set(true);
    expect(screen.getByTestId('loader.spinner').props.color).toBe(color);
  });
});
