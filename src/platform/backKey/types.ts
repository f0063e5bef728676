/** Where a back press goes once no screen has taken it: the navigation's own step back. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
}

/** Starts delivering the device's back presses; the returned function stops it. */
export type InstallBackKey = (target: BackTarget) => () => void;
