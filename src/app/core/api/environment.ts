import { logger } from '../logger/logger';
import { Storage } from '../storage/Storage';

let isDev = false;

export function isDevEnvironment(): boolean {
  return isDev;
}

/** Sets the environment flag for this run only; it is not stored. */
export function changePRODEV(value: boolean): void {
  isDev = value;
  logger.debug('[ ENVIRONMENT ] isDev =', value);
}

/**
 * Reads the stored flag once at start. Requests sent before it answers use
 * the flag false, and any failure leaves it false.
 */
export async function loadRequestEnvironment(): Promise<void> {
  try {
    const stored = await Storage.get<boolean>('isDev');
    logger.debug('[ ENVIRONMENT ] stored isDev =', stored);
    if (stored === null) {
      await Storage.save('isDev', false);
    } else if (stored === true) {
      isDev = true;
    }
  } catch (error) {
    logger.debug('[ ENVIRONMENT ] could not read isDev', error);
  }
}
