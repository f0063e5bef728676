import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { blankPiece, type TaggedPiece, type TagPosition } from './publishTypes';

export type { TaggedPiece, TagPosition } from './publishTypes';

/** How far the upload of this flow's look got, so no press posts its main photo twice. */
export interface PostedLook {
  mainUri: string;
  /** The look's id once the back end gave it. */
  lookId: number | null;
  /** The main upload went out and no answer came back: what to look for before sending again. */
  unconfirmed: { description: string; tag: string; pieces: number } | null;
  /** Extra photos (0 second, 1 third) already joined to the look. */
  sentExtras: number[];
  /** The extra photo whose upload got no answer: looked for on the look before it is sent again. */
  unconfirmedExtra?: number | null;
}

export interface PublishState {
  tags: TagPosition[];
  currentTagPosition: TagPosition | null;
  addedPieces: TaggedPiece[];
  imageUri: string | null;
  currentAddingPiece: TaggedPiece;
  postedLook: PostedLook | null;
}

export const publishInitialState: PublishState = {
  tags: [],
  currentTagPosition: null,
  addedPieces: [],
  imageUri: null,
  currentAddingPiece: blankPiece(),
  postedLook: null,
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
      state.postedLook = null;
    },
    /** Kept until the flow ends; a new photo choice starts over. */
    setPostedLook(state, { payload }: PayloadAction<PostedLook | null>) {
      state.postedLook = payload;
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
export const { setImageUri, setPostedLook, setCurrentTagPosition, addNewTag, updateTags, setCurrentAddingPiece, addPiece, updatePieces } =
  publishSlice.actions;

export const selectPublish = createSelector([(state: { publish: PublishState }) => state.publish], (publish) => publish, {
  devModeChecks: { identityFunctionCheck: 'never' },
});

export default publishSlice.reducer;
