import type { Dispatch, SetStateAction } from 'react';

/** Shared by both forms, so an e-mail typed on one shows on the other. */
export interface AuthForm {
  email: string;
  password: string;
}

export type SetAuthForm = Dispatch<SetStateAction<AuthForm>>;

export const emptyAuthForm: AuthForm = { email: '', password: '' };
