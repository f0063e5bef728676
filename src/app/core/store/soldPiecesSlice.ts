import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Tag ids of the pieces bought on this phone since it started. A look opened before the order
 * still carries them as for sale; the purchase screen reads this to show them sold.
 */
export type SoldPiecesState = number[];

const soldPiecesSlice = createSlice({
  name: 'soldPieces',
  initialState: [] as SoldPiecesState,
  reducers: {
    piecesSold(state, { payload }: PayloadAction<number[]>) {
      for (const id of payload) if (!state.includes(id)) state.push(id);
    },
  },
});

export const { piecesSold } = soldPiecesSlice.actions;

export default soldPiecesSlice.reducer;
