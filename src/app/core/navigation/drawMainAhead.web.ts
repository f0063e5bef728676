import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { DrawMainAhead } from './drawMainAhead.types';

/**
 * While the first start's sign-in form waits for the user, the main screen is drawn ahead,
 * hidden and dormant (see `DormantUntilShown`), so that signing in only has to show it: the
 * stack's replace by `Main` takes the drawn route. Call it once the screen's code is loaded.
 */
export const drawMainAhead: DrawMainAhead = function drawMainAhead(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || state.routes.length !== 1 || state.routes[0].name !== 'Authentication') return;
  // The root is a stack, whose state lists what is drawn ahead.
  const drawnAhead = (state as { preloadedRoutes?: unknown[] }).preloadedRoutes ?? [];
  if (drawnAhead.length === 0) navigationRef.dispatch(CommonActions.preload('Main'));
};
