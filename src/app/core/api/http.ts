import { loadOnce } from '../helpers/loadOnce';

/**
 * axios, loaded on first use: the web build gives it a file of its own, so the sign-in form is
 * drawn without it. Start-up asks for it once the form is on screen. Once it has loaded
 * (`loadHttp.loaded()`), a request sent with it goes out in the caller's own turn, ahead of the
 * renders its caller's store updates schedule, rather than one promise hop behind them.
 */
export const loadHttp = loadOnce(() => import('axios').then((module) => module.default));
