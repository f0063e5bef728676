// Paths that answer without the back end's Authorization, as their real services do:
// the photos (loaded by image tags), the public CEP lookup, the chat service and the carrier's
// tracking page.
const PUBLIC_PREFIXES = ['/photos/', '/cep/', '/chat/', '/rastreio/'];

// The exchange helper server is a service of its own with its own Authorization value.
const EXCHANGE_PREFIX = '/helper/';

export const TEST_CONTROL_PREFIX = '/__test/';

export function pathOf(url: string): string {
  return url.split('?')[0];
}

export function isTestControl(path: string): boolean {
  return path.startsWith(TEST_CONTROL_PREFIX);
}

export function isPhoto(path: string): boolean {
  return path.toLowerCase().startsWith('/photos/');
}

/** Which Authorization value a path needs: the back end's, the exchange server's, or none. */
export function guardOf(path: string): 'backEnd' | 'exchange' | null {
  const lower = path.toLowerCase();
  if (lower.startsWith(EXCHANGE_PREFIX)) return 'exchange';
  return PUBLIC_PREFIXES.some((prefix) => lower.startsWith(prefix)) ? null : 'backEnd';
}

/** Origins of the app while it runs on this machine. */
export function isLocalOrigin(origin: string | undefined): boolean {
  return origin !== undefined && /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}
