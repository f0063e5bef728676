import { action, type Action } from './action';

/** One entry of an order's status history; its fields are the order screens' business. */
export type OrderStatusEntry = Record<string, unknown>;

export interface PurchaseState {
  /** Newest entry first. */
  timelineStatus: OrderStatusEntry[];
  /**
   * Tag ids of the one-of-a-kind pieces bought on this phone since it started. A look read before
   * the order still carries them as for sale; the purchase screen reads this to show them sold.
   */
  soldPieces: number[];
}

export const purchaseInitialState: PurchaseState = { timelineStatus: [], soldPieces: [] };

export const purchaseActionTypes = {
  SET_TIMELINE_STATUS: 'SET_TIMELINE_STATUS',
  CLEAR_TIMELINE: 'CLEAR_TIMELINE',
  PIECES_SOLD: 'PIECES_SOLD',
} as const;

export const purchaseActions = {
  setTimelineStatus: (entries: OrderStatusEntry[]) => action(purchaseActionTypes.SET_TIMELINE_STATUS, entries),
  clearTimeline: () => action(purchaseActionTypes.CLEAR_TIMELINE, null),
  piecesSold: (tagIds: number[]) => action(purchaseActionTypes.PIECES_SOLD, tagIds),
};

type PurchaseAction =
  | Action<typeof purchaseActionTypes.SET_TIMELINE_STATUS, OrderStatusEntry[]>
  | Action<typeof purchaseActionTypes.CLEAR_TIMELINE, null>
  | Action<typeof purchaseActionTypes.PIECES_SOLD, number[]>;

export default function purchaseReducer(state: PurchaseState = purchaseInitialState, incoming: { type: string }): PurchaseState {
  const operation = incoming as PurchaseAction;
  switch (operation.type) {
    case purchaseActionTypes.SET_TIMELINE_STATUS:
      return { ...state, timelineStatus: operation.payload };
    case purchaseActionTypes.CLEAR_TIMELINE:
      return { ...state, timelineStatus: [] };
    case purchaseActionTypes.PIECES_SOLD:
      return { ...state, soldPieces: [...new Set([...state.soldPieces, ...operation.payload])] };
    default:
      return state;
  }
}
