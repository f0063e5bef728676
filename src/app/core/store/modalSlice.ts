import { action, type Action } from './action';

/** An entry of the global picker: shown by `label`, carrying a `value` or an `id`. */
export interface PickerOption {
  label: string;
  value?: unknown;
  id?: number | string;
  [field: string]: unknown;
}

/** A closet piece as the closet grid hands it to the overlay; its fields belong to the closet. */
export interface ClosetItem {
  idImagem?: number;
  [field: string]: unknown;
}

export interface ModalState {
  show: boolean;
  title: string;
  items: PickerOption[];
  action: ((option: PickerOption) => void) | null;
  allowCustom?: boolean;
  closet: ClosetItem | null;
  onDeleteCloset: ((imageId: number) => void) | null;
}

// The section holds callbacks: it is never stored, sent, or checked for serialisability.
export const modalInitialState: ModalState = {
  show: false,
  title: '',
  items: [],
  action: null,
  closet: null,
  onDeleteCloset: null,
};

export const modalActionTypes = {
  SET_MODAL: 'SET_MODAL',
  SET_MODAL_CLOSET: 'SET_MODAL_CLOSET',
  CLEAR_MODAL_STATE: 'CLEAR_MODAL_STATE',
} as const;

type PickerFields = Partial<Omit<ModalState, 'closet' | 'onDeleteCloset'>>;
type ClosetPayload = { item: ClosetItem | null; onDelete: ModalState['onDeleteCloset'] };

export const modalActions = {
  setModal: (fields: PickerFields) => action(modalActionTypes.SET_MODAL, fields),
  setClosetModal: (item: ClosetItem | null, onDelete: ModalState['onDeleteCloset'] = null) =>
    action(modalActionTypes.SET_MODAL_CLOSET, { item, onDelete }),
  clearState: () => action(modalActionTypes.CLEAR_MODAL_STATE, null),
};

type ModalAction =
  | Action<typeof modalActionTypes.SET_MODAL, PickerFields>
  | Action<typeof modalActionTypes.SET_MODAL_CLOSET, ClosetPayload>
  | Action<typeof modalActionTypes.CLEAR_MODAL_STATE, null>;

export default function modalReducer(state: ModalState = modalInitialState, incoming: { type: string }): ModalState {
  const operation = incoming as ModalAction;
  switch (operation.type) {
    case modalActionTypes.SET_MODAL:
      return { ...state, ...operation.payload };
    case modalActionTypes.SET_MODAL_CLOSET:
      return { ...state, closet: operation.payload.item, onDeleteCloset: operation.payload.onDelete ?? null };
    case modalActionTypes.CLEAR_MODAL_STATE:
      return modalInitialState;
    default:
      return state;
  }
}
