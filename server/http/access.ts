// Paths that answer without the back end's Authorization, as their real services do:
// the photos (loaded by image tags), the public CEP lookup, the exchange helper server, the chat service
// and the carrier's tracking page.
const PUBLIC_PREFIXES = ['/photos/', '/cep/', '/helper/', '/chat/', '/rastreio/'];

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

export function isPublic(path: string): boolean {
  const lower = path.toLowerCase();
  return PUBLIC_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** Origins of the app while it runs on this machine. */
export function isLocalOrigin(origin: string | undefined): boolean {
  return origin !== undefined && /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}
