import type { Attribution, AttributionConfig } from './types';

export type { Attribution, AttributionConfig } from './types';

// No attribution SDK is bundled: the configuration is kept and nothing leaves the device.
let active: AttributionConfig | null = null;

export const attribution: Attribution = {
  start(config) {
    if (active?.appToken === config.appToken && active.environment === config.environment) return;
    active = { ...config };
  },
  isEnabled: () => active !== null,
};
