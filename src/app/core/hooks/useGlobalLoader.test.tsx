/*
 * Mounts useGlobalLoader over a real store and reads the loading flag after each change, to see it
 * go up and down with the hook's argument.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '@/app/core/store/store';
import { useGlobalLoader } from './useGlobalLoader';

describe('useGlobalLoader', () => {
  it('raises the loader while shown, and lowers it when the work ends or the screen goes away', () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { rerender, unmount } = renderHook(({ shown }: { shown: boolean }) => useGlobalLoader(shown), {
      wrapper,
      initialProps: { shown: false },
    });
    expect(store.getState().util.loading).toBe(false);

    rerender({ shown: true });
    expect(store.getState().util.loading).toBe(true);
    rerender({ shown: false });
    expect(store.getState().util.loading).toBe(false);

    // Raised once more so that the unmount has a loader to lower. No render with shown false comes
    // in between, so the effect's cleanup has to do it.
    rerender({ shown: true });
    unmount();
    expect(store.getState().util.loading).toBe(false);
  });
});
