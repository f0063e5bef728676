import { formatWithMask, type Mask } from 'react-native-mask-input';

const d = /\d/;

interface PhoneLayout {
  /** Ten digits: area code and eight. */
  landline: Mask;
  /** Eleven digits: area code and nine. */
  mobile: Mask;
}

const EIGHT_DIGITS: Mask = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const WHATSAPP: Mask = ['(', d, d, ')', ' ', d, d, d, d, d, ' ', '-', ' ', d, d, d, d];

const PHONE_LAYOUTS = {
  /** "(11) 3344-5566" or "(11) 98888-7777". */
  mobile: { landline: EIGHT_DIGITS, mobile: ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d] },
  /** The store sign-up sets the ninth digit apart: "(11) 9 8888-7777". */
  store: { landline: EIGHT_DIGITS, mobile: ['(', d, d, ')', ' ', d, ' ', d, d, d, d, '-', d, d, d, d] },
  /** The consulting request always asks for a mobile: "(11) 98765 - 4321". */
  whatsapp: { landline: WHATSAPP, mobile: WHATSAPP },
} satisfies Record<string, PhoneLayout>;

export type PhoneStyle = keyof typeof PHONE_LAYOUTS;

const CPF: Mask = [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d];
const CNPJ: Mask = [d, d, '.', d, d, d, '.', d, d, d, '/', d, d, d, d, '-', d, d];
const CEP: Mask = [d, d, d, d, d, '-', d, d, d];
const DAY: Mask = [d, d, '/', d, d, '/', d, d, d, d];
const CARD_NUMBER: Mask = [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d];
const EXPIRY: Mask = [d, d, '/', d, d];

const digits = (text: string) => text.replace(/\D/g, '');

// Only the digits go through the mask, so text pasted with other punctuation lands the same.
const masked = (text: string, mask: Mask) => formatWithMask({ text: digits(text), mask }).masked;

/** A phone with its area code; the layout follows the digits typed, 10 for a landline, 11 for a mobile. */
export function maskPhone(text: string, style: PhoneStyle = 'mobile'): string {
  const layout: PhoneLayout = PHONE_LAYOUTS[style];
  return masked(text, digits(text).length > 10 ? layout.mobile : layout.landline);
}

export const maskCPF = (text: string) => masked(text, CPF);
export const maskCNPJ = (text: string) => masked(text, CNPJ);
/** "99999-999" */
export const maskCep = (text: string) => masked(text, CEP);
/** "05/03/2027" */
export const maskDay = (text: string) => masked(text, DAY);
/** Four groups of four digits. */
export const maskCardNumber = (text: string) => masked(text, CARD_NUMBER);
/** "MM/AA" */
export const maskExpiry = (text: string) => masked(text, EXPIRY);
