import { action, type Action } from './action';

/** One entry of an order's status history; its fields are the order screens' business. */
export type OrderStatusEntry = Record<string, unknown>;

export interface PurchaseState {
  /** Newest entry first. */
  timelineStatus: OrderStatusEntry[];
}

export const purchaseInitialState: PurchaseState = { timelineStatus: [] };

export const purchaseActionTypes = {
  SET_TIMELINE_STATUS: 'SET_TIMELINE_STATUS',
  CLEAR_TIMELINE: 'CLEAR_TIMELINE',
} as const;

export const purchaseActions = {
  setTimelineStatus: (entries: OrderStatusEntry[]) => action(purchaseActionTypes.SET_TIMELINE_STATUS, entries),
  clearTimeline: () => action(purchaseActionTypes.CLEAR_TIMELINE, null),
};

type PurchaseAction =
  Action<typeof purchaseActionTypes.SET_TIMELINE_STATUS, OrderStatusEntry[]> | Action<typeof purchaseActionTypes.CLEAR_TIMELINE, null>;

export default function purchaseReducer(state: PurchaseState = purchaseInitialState, incoming: { type: string }): PurchaseState {
  const operation = incoming as PurchaseAction;
  switch (operation.type) {
    case purchaseActionTypes.SET_TIMELINE_STATUS:
      return { timelineStatus: operation.payload };
    case purchaseActionTypes.CLEAR_TIMELINE:
      return purchaseInitialState;
    default:
      return state;
  }
}
