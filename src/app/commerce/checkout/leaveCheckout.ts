import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/core/navigation/routes';

// The screens that offer pieces of one order: none of them may be walked back into once it is placed.
const CHECKOUT_ROAD: readonly string[] = ['PurchasePieces', 'FinalizeOrder'];

type StackState = NavigationState | PartialState<NavigationState>;

/** The stack with the checkout road taken out and `to` on top; Back from `to` returns to where the buying began. */
export function stackAfterCheckout(state: StackState, to: keyof RootStackParamList) {
  const start = state.routes.findIndex((route) => CHECKOUT_ROAD.includes(route.name));
  const kept = start >= 0 ? state.routes.slice(0, start) : [...state.routes];
  const routes = [...kept, { name: to }];
  // Handed over as a partial state, so the new route gets its key and the kept ones keep theirs.
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/** Goes to `to` once an order is placed, leaving the checkout road behind. */
export function leaveCheckout(
  navigation: { dispatch(action: (state: NavigationState) => CommonActions.Action): void },
  to: keyof RootStackParamList,
) {
  navigation.dispatch((state) => CommonActions.reset(stackAfterCheckout(state, to)));
}
