import type { WarmUpLayout } from './warmUpLayout.types';

/** The phone lays a preloaded screen out as it mounts: there is nothing to do ahead. */
export const warmUpLayout: WarmUpLayout = () => undefined;
