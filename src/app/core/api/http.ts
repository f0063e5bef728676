import { loadOnce } from '../helpers/loadOnce';

/**
 * axios, loaded on first use: the web build gives it a file of its own, so the sign-in form is
 * drawn without it. Start-up asks for it once the form is on screen.
 */
export const loadHttp = loadOnce(() => import('axios').then((module) => module.default));
