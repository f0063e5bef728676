import { MAIN_DEMO_USER_ID } from '../../server/fixtures/users';
import type { ProbeOptions } from './probe';

// What the feed benchmarks sign in as, watch and scroll.

export const SIGN_IN_EMAIL = 'ana@zeriravir.dev';

/** The grid probe from the sign-in form through the press on "Login" to the feed's scroll. */
export const SIGN_IN_TO_FEED: ProbeOptions = {
  tileIdPattern: '^feedImage\\.\\d+$',
  phases: ['startup', 'loading', 'scrolling'],
  pressTestId: 'login.submit',
  screenTestId: 'feed.grid',
  readyTestId: 'login.submit',
};

/** The tab the feed opens on, as the app asks for it: its photos are drawn on the stand-in beforehand. */
export const RATING_TAB = { fAvaliacao: true, idUsuario: MAIN_DEMO_USER_ID, join: true, order_by: 'idImagem' };
