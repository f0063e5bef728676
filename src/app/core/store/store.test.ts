/*
 * Drives the Redux store from outside: a case builds its own store with makeStore, dispatches
 * actions of one section and compares that section of getState with what it should hold. No store
 * is shared, so the order of the cases does not matter. Some cases also compare the action objects
 * themselves, which pins their type texts and payload shapes along with the reducers' results.
 */
import { makeStore } from './store';
import { modalActions, modalInitialState } from './modalSlice';
import { addNewTag, addPiece, setCurrentAddingPiece, setImageUri, updatePieces } from './publishSlice';
import { blankPiece } from './publishTypes';
import { purchaseActions } from './purchaseSlice';
import { clearUserState, setHasCNPJ, setUser } from './userSlice';
import { selectUtil, setLoading } from './utilSlice';

const marker = { left: 10, top: 20, color: '#FF0000' };
/**
 * Spread over a blank piece so that it has every field of one; only the name and the sale flag are
 * set here.
 */
const piece = { ...blankPiece(), pieceName: 'Saia', forSale: true };

describe('store', () => {
  it('has the seven sections in order with their initial values', () => {
    const state = makeStore().getState();
    // Comparing arrays makes the order count: it has to follow the order of the keys given to
    // combineReducers.
    expect(Object.keys(state)).toEqual(['user', 'feed', 'util', 'theme', 'modal', 'purchase', 'publish']);
    expect(state.user).toEqual({ user: null, hasCNPJ: false });
    expect(state.util).toEqual({ loading: false });
    expect(state.theme.currentTheme).toBe('dark');
    expect(state.modal).toEqual(modalInitialState);
    expect(state.purchase).toEqual({ timelineStatus: [], soldPieces: [] });
    // toMatchObject checks just the fields listed, so other fields of the blank piece may change
    // without failing this.
    expect(state.publish.currentAddingPiece).toMatchObject({ singlePiece: true, gender: 1, X: '', piecePrice: null });
  });

  it('accepts callbacks in the modal section without development warnings', () => {
    // The toolkit's serialisability check reports through console.error, so that is what is
    // watched, and silenced.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    // Both payloads carry a function, which the check would normally report. They pass because
    // makeStore ignores these two action types and the modal path; dropping either setting would
    // log an error here.
    store.dispatch(modalActions.setModal({ show: true, title: 'Marca', items: [{ label: 'A', id: 1 }], action: jest.fn() }));
    store.dispatch(modalActions.setClosetModal({ idImagem: 3 }, jest.fn()));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('user section', () => {
  it('sets the user and the company flag, and clears both', () => {
    const store = makeStore();
    store.dispatch(setUser({ IdUsuario: 7, Nome: 'Ana' }));
    store.dispatch(setHasCNPJ(true));
    expect(store.getState().user).toEqual({ user: { IdUsuario: 7, Nome: 'Ana' }, hasCNPJ: true });
    store.dispatch(clearUserState());
    expect(store.getState().user).toEqual({ user: null, hasCNPJ: false });
  });

  it('never keeps the sign-up e-mail code, whoever sets the user', () => {
    const store = makeStore();
    // The code is removed in setUser's prepare step, before the action exists, so the reducer
    // never receives it.
    store.dispatch(setUser({ IdUsuario: 7, Nome: 'Ana', CodigoAcesso: '482193' }));
    expect(store.getState().user.user).toEqual({ IdUsuario: 7, Nome: 'Ana' });
  });
});

describe('util section', () => {
  it('switches the loading flag; its selector is memoised', () => {
    const store = makeStore();
    const before = selectUtil(store.getState());
    // toBe compares identity: as long as the util section is the same object, the selector must
    // hand back that very object. After setLoading the section is a new object and the selector
    // follows it.
    expect(selectUtil(store.getState())).toBe(before);
    store.dispatch(setLoading(true));
    expect(selectUtil(store.getState())).toEqual({ loading: true });
    // The toolkit builds the type from the slice's name and the reducer's name, joined by a slash.
    expect(setLoading(true).type).toBe('util/setLoading');
  });
});

describe('modal section', () => {
  it('merges the picker fields given and keeps the rest', () => {
    const store = makeStore();
    const choose = jest.fn();
    store.dispatch(modalActions.setModal({ show: true, title: 'Tamanho', items: [{ label: 'P', value: 'P' }], action: choose }));
    // Gives only show, so the title, the items and the callback must survive from the first
    // action.
    store.dispatch(modalActions.setModal({ show: false }));
    expect(store.getState().modal).toMatchObject({ show: false, title: 'Tamanho', items: [{ label: 'P' }], action: choose });
  });

  it('opens the closet overlay without deleting unless a delete operation is given', () => {
    const store = makeStore();
    // Called with one argument, the creator must put null in onDelete, not leave it undefined, so
    // an earlier delete callback cannot linger in the section.
    expect(modalActions.setClosetModal({ idImagem: 1 })).toEqual({
      type: 'SET_MODAL_CLOSET',
      payload: { item: { idImagem: 1 }, onDelete: null },
    });
    store.dispatch(modalActions.setClosetModal({ idImagem: 1 }));
    expect(store.getState().modal).toMatchObject({ closet: { idImagem: 1 }, onDeleteCloset: null });
    store.dispatch(modalActions.setClosetModal(null));
    expect(store.getState().modal.closet).toBeNull();
  });

  it('puts back the initial section on clearState', () => {
    const store = makeStore();
    store.dispatch(modalActions.setModal({ show: true, title: 'x', allowCustom: false }));
    store.dispatch(modalActions.clearState());
    expect(store.getState().modal).toEqual(modalInitialState);
    expect(modalActions.clearState().type).toBe('CLEAR_MODAL_STATE');
  });
});

describe('purchase section', () => {
  it('replaces the timeline and clears it', () => {
    const store = makeStore();
    // The second status is the older one: the list is stored in the order given, without sorting.
    const entries = [{ IdStatus: 3 }, { IdStatus: 1 }];
    expect(purchaseActions.setTimelineStatus(entries)).toEqual({ type: 'SET_TIMELINE_STATUS', payload: entries });
    store.dispatch(purchaseActions.setTimelineStatus(entries));
    expect(store.getState().purchase.timelineStatus).toEqual(entries);
    store.dispatch(purchaseActions.clearTimeline());
    expect(store.getState().purchase.timelineStatus).toEqual([]);
  });
});

describe('publish section', () => {
  it('starts a new marking on setImageUri, keeping the piece being filled in', () => {
    const store = makeStore();
    // Both lists are filled first, so finding them empty afterwards proves that setImageUri
    // cleared them.
    store.dispatch(addNewTag(marker));
    store.dispatch(addPiece(piece));
    store.dispatch(setCurrentAddingPiece(piece));
    store.dispatch(setImageUri('file:///look.jpg'));
    expect(store.getState().publish).toMatchObject({
      imageUri: 'file:///look.jpg',
      tags: [],
      addedPieces: [],
      currentAddingPiece: piece,
    });
  });

  it('keeps a copy of the lists it is given', () => {
    const store = makeStore();
    const pieces = [piece];
    store.dispatch(updatePieces(pieces));
    // Changes the caller's array after the dispatch; a store that held this same array would now
    // count 2 pieces.
    pieces.push({ ...piece, pieceName: 'Blusa' });
    expect(store.getState().publish.addedPieces).toHaveLength(1);
    store.dispatch(setImageUri('file:///other.jpg'));
    expect(store.getState().publish.addedPieces).toEqual([]);
  });
});
