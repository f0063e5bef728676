/*
 * Runs `resetFeed` against the app's own store, with a recorder that keeps the actions dispatched,
 * and checks both of its ways out: nothing dispatched for a feed already at its start, and a
 * return to the rating tab for one that isn't.
 */
import { feedInitialState } from '@/app/core/store/feed/feedSlice';
import type { FeedState } from '@/app/core/store/feed/feedTypes';
import { resetFeed } from './sessionSteps';
import { makeRecordingStore } from './testing/recordingStore';

const look = { id: 4, source: { uri: 'http://fotos/4.png' } } as FeedState['images'][number];

describe('resetFeed', () => {
  it('leaves a feed still as it starts alone', () => {
    const { store, actions } = makeRecordingStore();
    resetFeed(store.dispatch);
    // The thunk `resetFeed` dispatches is a function, which the recorder skips, so a single entry
    // here would mean a real feed update.
    expect(actions).toEqual([]);
    expect(store.getState().feed).toEqual(feedInitialState);
  });

  // Each row breaks a different part of the early-exit check: tab and flags, filters alone, then
  // looks and page counters.
  it.each<[string, Partial<FeedState>]>([
    ['another tab', { currentFeedTab: 'lojas', params: { ...feedInitialState.params, fAvaliacao: false, fLoja: true } }],
    ['a filter', { params: { ...feedInitialState.params, Categoria: '12' } }],
    ['looks of an earlier session', { images: [look], page: 2, maxPage: 3 }],
  ])('opens a feed left on %s on the rating tab with no filters and no looks', (_case, left) => {
    const { store } = makeRecordingStore({ feed: { ...feedInitialState, ...left } });
    resetFeed(store.dispatch);
    expect(store.getState().feed).toMatchObject({ currentFeedTab: 'avaliarLooks', images: [], page: 1, maxPage: 1 });
    expect(store.getState().feed.params).toEqual(expect.objectContaining({ fAvaliacao: true, fLoja: false }));
    expect(store.getState().feed.params).not.toHaveProperty('Categoria');
  });
});
