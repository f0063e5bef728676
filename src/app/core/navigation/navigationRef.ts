import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** Lets code outside screens (the notification handlers) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RoutesWithoutParams = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

export function navigate<R extends keyof RootStackParamList>(
  ...args: R extends RoutesWithoutParams ? [route: R, params?: RootStackParamList[R]] : [route: R, params: RootStackParamList[R]]
): void {
  // Before the container is ready there is nowhere to go; session restore reads the flags instead.
  if (!navigationRef.isReady()) return;
  const [route, params] = args;
  (navigationRef.navigate as (route: string, params?: object) => void)(route, params as object | undefined);
}
