import { formatWithMask, type Mask } from 'react-native-mask-input';

const d = /\d/;

// Landlines have eight digits after the area code, mobiles nine.
const PHONE_8: Mask = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const PHONE_9: Mask = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];
const CPF: Mask = [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d];

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

export function maskPhone(text: string): string {
  const mask = digits(text).length > 10 ? PHONE_9 : PHONE_8;
  return formatWithMask({ text, mask }).masked;
}

export function maskCPF(text: string): string {
  return formatWithMask({ text, mask: CPF }).masked;
}
