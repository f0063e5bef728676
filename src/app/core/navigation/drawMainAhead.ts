import type { DrawMainAhead } from './drawMainAhead.types';

/** On the phone the main screen is drawn when it is opened. */
export const drawMainAhead: DrawMainAhead = () => undefined;
