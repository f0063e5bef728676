/**
 * Validates CPF and CNPJ numbers by their check digits and e-mail addresses by a pattern. Both
 * document checks reduce the text to digits, refuse a wrong length or one digit repeated
 * throughout, and compare the last two digits with those that checkDigit works out.
 */
function onlyDigits(text: string): number[] {
  return text.replace(/\D/g, '').split('').map(Number);
}

/**
 * Reads as many digits as there are weights. For 529982247 with weights 10 down to 2 the sum is
 * 295, the remainder 9 and the digit 2.
 */
function checkDigit(digits: number[], weights: number[]): number {
  const sum = weights.reduce((total, weight, index) => total + weight * digits[index], 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

function allEqual(digits: number[]): boolean {
  return digits.every((digit) => digit === digits[0]);
}

export function validateCPF(text: string): boolean {
  const digits = onlyDigits(String(text ?? ''));
  if (digits.length !== 11 || allEqual(digits)) return false;
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === digits[9] && second === digits[10];
}

const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
/**
 * The second sum takes in the first check digit as well, so it needs a thirteenth weight in front.
 */
const CNPJ_SECOND = [6, ...CNPJ_FIRST];

export function validateCNPJ(text: string): boolean {
  const digits = onlyDigits(String(text ?? ''));
  if (digits.length !== 14 || allEqual(digits)) return false;
  if (checkDigit(digits, CNPJ_FIRST) !== digits[12]) return false;
  return checkDigit(digits, CNPJ_SECOND) === digits[13];
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The match of the address pattern, or null. */
export function validateEmail(value: unknown): RegExpMatchArray | null {
  // The pattern's domain part lists only a to z, so capitals must be lowered first; the match
  // therefore holds the lowered text.
  return String(value).toLowerCase().match(EMAIL);
}
