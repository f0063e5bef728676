import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { storableUser } from './storableUser';
import type { SignedInUser } from './userTypes';

export interface UserState {
  user: SignedInUser | null;
  /** The user has company data with a CNPJ: a store account. */
  hasCNPJ: boolean;
  /** The sign-in or restore has just checked this user's company data: the feed's mount need not ask again. */
  companyCheckedFor?: number;
}

export const userInitialState: UserState = { user: null, hasCNPJ: false };

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    // Every user record reaches the store through here, so what must not be kept is dropped here.
    setUser: {
      reducer(state, { payload }: PayloadAction<SignedInUser | null>) {
        state.user = payload;
      },
      prepare: (user: SignedInUser | null) => ({ payload: user && storableUser(user) }),
    },
    setProfilePhoto(state, { payload }: PayloadAction<string>) {
      if (state.user) state.user.FotoProfile = payload;
    },
    setHasCNPJ(state, { payload }: PayloadAction<boolean>) {
      state.hasCNPJ = payload;
    },
    setCompanyCheckedFor(state, { payload }: PayloadAction<number | undefined>) {
      state.companyCheckedFor = payload;
    },
    clearUserState() {
      return userInitialState;
    },
  },
});

export const { setUser, setProfilePhoto, setHasCNPJ, setCompanyCheckedFor, clearUserState } = userSlice.actions;

export default userSlice.reducer;
