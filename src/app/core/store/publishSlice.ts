import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { blankPiece, type TaggedPiece, type TagPosition } from './publishTypes';

export type { TaggedPiece, TagPosition } from './publishTypes';

export interface PublishState {
  tags: TagPosition[];
  currentTagPosition: TagPosition | null;
  addedPieces: TaggedPiece[];
  imageUri: string | null;
  currentAddingPiece: TaggedPiece;
}

export const publishInitialState: PublishState = {
  tags: [],
  currentTagPosition: null,
  addedPieces: [],
  imageUri: null,
  currentAddingPiece: blankPiece(),
};

const publishSlice = createSlice({
  name: 'publish',
  initialState: publishInitialState,
  reducers: {
    /** Starts a new marking: the markers and pieces of the last photo go. */
    setImageUri(state, { payload }: PayloadAction<string | null>) {
      state.imageUri = payload;
      state.tags = [];
      state.addedPieces = [];
    },
    setCurrentTagPosition(state, { payload }: PayloadAction<TagPosition | null>) {
      state.currentTagPosition = payload;
    },
    addNewTag(state, { payload }: PayloadAction<TagPosition>) {
      state.tags.push(payload);
    },
    updateTags(state, { payload }: PayloadAction<TagPosition[]>) {
      state.tags = [...payload];
    },
    setCurrentAddingPiece(state, { payload }: PayloadAction<TaggedPiece>) {
      state.currentAddingPiece = payload;
    },
    addPiece(state, { payload }: PayloadAction<TaggedPiece>) {
      state.addedPieces.push(payload);
    },
    updatePieces(state, { payload }: PayloadAction<TaggedPiece[]>) {
      state.addedPieces = [...payload];
    },
  },
});

export const publishActions = publishSlice.actions;
export const { setImageUri, setCurrentTagPosition, addNewTag, updateTags, setCurrentAddingPiece, addPiece, updatePieces } =
  publishSlice.actions;

export const selectPublish = createSelector(
  [(state: { publish: PublishState }) => state.publish],
  (publish) => publish,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export default publishSlice.reducer;
