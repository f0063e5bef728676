/** A navigator's state, as far as the back key reads it: the focused route, and a drawer's open status. */
export interface BackNavigationState {
  type?: string;
  index?: number;
  routes?: readonly { state?: BackNavigationState }[];
  history?: readonly unknown[];
  default?: string;
}

/** Where a back press goes once no screen has taken it: the navigation's own step back. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
  /** The whole navigation state, read to find an open drawer. */
  getRootState?(): BackNavigationState | undefined;
}

/** Starts delivering the device's back presses; the returned function stops it. */
export type InstallBackKey = (target: BackTarget) => () => void;
