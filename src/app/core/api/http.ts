import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * axios, loaded on first use: the web build gives it a file of its own, so the sign-in form is
 * drawn without it. Start-up asks for it once the form is on screen.
 */
export function loadHttp(): Promise<AxiosStatic> {
  return (loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      // A failed download is tried again by the next request.
      loading = undefined;
      throw error;
    },
  ));
}
