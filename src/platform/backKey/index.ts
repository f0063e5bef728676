import type { InstallBackKey } from './types';

export type { BackTarget, InstallBackKey } from './types';

// On the phone the system back key already reaches the screens' BackHandler listeners and React
// Navigation: nothing to install.
export const installBackKey: InstallBackKey = () => () => undefined;
