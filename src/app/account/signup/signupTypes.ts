/*
 * Describes the data that the sign-up steps share. `SignupState` is what `useSignup` hands out:
 * account fields, the view of the current step and three nested groups for the complement form,
 * the store form and the questionnaire. Values travel with their setters, so a step writes
 * straight into the shared state and a later step reads from it. The flag lists are passed on from
 * `questionFlags` and also give the questionnaire's record its keys.
 */
import type { ReactNode } from 'react';

/**
 * These names are the keys of `STEPS` in `stepViews`; a step added here needs an entry there
 * before it can show a screen.
 */
export type SignupStep = 'initial-form' | 'initial-signup-finished' | 'complement-signup-data' | 'cnpj-config-form';

/** A picture of the first form, or on the resume path the account's stored photo (`uri` only). */
export interface SignupPhoto {
  uri: string;
  type?: string;
  name?: string;
}

/** A document picked for the store form. */
export interface PickedFile {
  path: string;
  mime: string;
  /** The picture's file name; on the web the path is a blob address that says nothing. */
  name?: string;
}

export type CnpjType = 'mei' | 'ltda' | 'microEmpresa';

type Setter<T> = (value: T) => void;

export interface ComplementForm {
  referralCode: string;
  setReferralCode: Setter<string>;
  gender: number | null;
  setGender: Setter<number | null>;
  cep: string | null;
  setCep: Setter<string | null>;
  addressData: string;
  setAddressData: Setter<string>;
  addressNumber: string | null;
  setAddressNumber: Setter<string | null>;
  complementAddress: string | null;
  setComplementAddress: Setter<string | null>;
  bairro: string;
  setBairro: Setter<string>;
  city: string | null;
  setCity: Setter<string | null>;
  addressState: string | null;
  setAddressState: Setter<string | null>;
  aditionalInfo: string | null;
  setAditionalInfo: Setter<string | null>;
  addressId: number | null;
  setAddressId: Setter<number | null>;
}

export interface CnpjConfigForm {
  cnpj: string | null;
  setcnpj: Setter<string | null>;
  fantasyName: string | null;
  setFantasyName: Setter<string | null>;
  /**
   * Holds the text as typed or masked; the insert carries bare digits, so '(11) 9 8888-7777' goes
   * out as '11988887777'.
   */
  phonenumber: string | null;
  setPhonenumber: Setter<string | null>;
  /**
   * Kept with its dash, such as '01310-200', while the address lookup is given the eight digits
   * alone.
   */
  cep: string | null;
  setCep: Setter<string | null>;
  publicplace: string | null;
  setPublicplace: Setter<string | null>;
  complement: string | null;
  setComplement: Setter<string | null>;
  number: string | null;
  setNumber: Setter<string | null>;
  district: string | null;
  setDistrict: Setter<string | null>;
  city: string | null;
  setCity: Setter<string | null>;
  cnpjType: CnpjType | null;
  setcnpjType: Setter<CnpjType | null>;
  cnpjFile: PickedFile | null;
  setcnpjFile: Setter<PickedFile | null>;
  municipalSubscribeFile: PickedFile | null;
  setmunicipalSubscribeFile: Setter<PickedFile | null>;
}

export { INTEREST_FLAGS, PREFERENCE_FLAGS, STYLE_FLAGS, WISH_FLAGS } from './questionFlags';
import type { INTEREST_FLAGS, PREFERENCE_FLAGS, STYLE_FLAGS, WISH_FLAGS } from './questionFlags';

/**
 * The lists are declared `as const`, so this is a union of literal names, and a name added to one
 * of them becomes a required key of the record below.
 */
type Flag = (typeof WISH_FLAGS | typeof INTEREST_FLAGS | typeof PREFERENCE_FLAGS | typeof STYLE_FLAGS)[number];

/** The questionnaire as the back end takes it: the user and every flag. */
export type QuestionarioOnboarding = { IdUsuario: number | null } & Record<Flag, boolean>;

export interface SubmitQuestionOptions {
  successCallback?: () => void;
  failedCallback?: () => void;
  submit?: boolean;
}

export interface Questions {
  customerWish: string[];
  setCustomerWish: Setter<string[]>;
  customerInterest: string[];
  setCustomerInterest: Setter<string[]>;
  customerProductPreferences: string[];
  setCustomerProductPreferences: Setter<string[]>;
  customerStyle: string[];
  setCustomerStyle: Setter<string[]>;
  submitQuestion: (options: SubmitQuestionOptions) => void;
}

export interface SignupState {
  renderStepView: ReactNode;
  /**
   * Takes any string, so the compiler accepts a name outside `SignupStep`; `stepView` answers such
   * a name with null.
   */
  setStep: Setter<string>;
  userId: number | null;
  setUserId: Setter<number | null>;
  photo: SignupPhoto | null;
  setPhoto: Setter<SignupPhoto | null>;
  nameOrNickname: string;
  setNameOrNickname: Setter<string>;
  myAtSign: string;
  setMyAtSign: Setter<string>;
  email: string;
  setEmail: Setter<string>;
  password: string;
  setPassword: Setter<string>;
  complemenForm: ComplementForm;
  cnpjConfigForm: CnpjConfigForm;
  questions: Questions;
}
