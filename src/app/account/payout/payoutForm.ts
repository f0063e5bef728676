/*
 * Holds the payout form's data shape and the pure functions around it, with no React and no
 * requests. A loaded record becomes a form through formFromRecord, the form is checked by
 * payoutFormError, and recordFromForm turns it back into a record to send. The key type's label
 * drives the mask, the keyboard and the validation, so these functions must agree on its spelling.
 */
import type { Banco, UsuarioDadosBancario } from '@/app/core/fetchers/userTypes';
import type { TextMask } from '@/app/components/atoms';
import { maskCPF, maskPhone } from '@/app/core/helpers/masks';
import { validateCNPJ, validateCPF, validateEmail } from '@/app/core/helpers/validators';
import type { PickerOption } from '@/app/core/store/modalSlice';

export type PayoutMode = 'PIX' | 'TED';

/**
 * The labels are also the stored values: the mask, keyboard and validation functions compare
 * against these exact strings, so renaming one here means changing it there too.
 */
export const PIX_KEY_TYPES = ['E-mail', 'CPF', 'CNPJ', 'Telefone', 'Aleatória'] as const;
export const ACCOUNT_TYPES = ['PF - Pessoa física', 'PJ - Pessoa jurídica'] as const;

export interface PayoutForm {
  mode: PayoutMode;
  /**
   * Null until a loaded record supplies its numeric id.
   */
  recordId: number | null;
  pixType: string;
  pixKey: string;
  /**
   * Code 0 stands for no bank chosen; the label is what the picker shows.
   */
  bank: { code: number; label: string };
  agency: string;
  account: string;
  accountType: string;
}

export const EMPTY_PAYOUT: PayoutForm = {
  mode: 'PIX',
  recordId: null,
  pixType: '',
  pixKey: '',
  bank: { code: 0, label: '' },
  agency: '',
  account: '',
  accountType: '',
};

/**
 * The label serves as id and value as well, so the labels in one list must be unique.
 */
export const options = (labels: readonly string[]): PickerOption[] => labels.map((label) => ({ id: label, label, value: label }));

/** The active banks as picker entries, in the order the back end gave them. */
export function bankOptions(banks: Banco[] | null | undefined): PickerOption[] {
  // Anything but an array gives an empty list. An entry needs FlgAtivo to be exactly true, so one
  // with the flag missing is dropped. Codigo 33 with Nome 'Exemplo' gets the label "33 - Exemplo".
  return (Array.isArray(banks) ? banks : [])
    .filter((bank) => bank.FlgAtivo === true)
    .map((bank) => ({ id: Number(bank.Codigo), value: Number(bank.Codigo), label: `${bank.Codigo} - ${bank.Nome}` }));
}

/**
 * Null and undefined become '', and a number becomes its digits (123 gives '123'), so the inputs
 * always receive a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The form as a loaded record fills it; the bank only when the list has it. */
export function formFromRecord(form: PayoutForm, record: UsuarioDadosBancario, banks: PickerOption[]): PayoutForm {
  // Both sides are compared as numbers, so '33' and 33 match. A missing code becomes NaN, which
  // equals nothing, and the form then keeps the bank it had.
  const bankCode = Number(record.IdBanco);
  const bank = banks.length >= 2 ? banks.find((entry) => Number(entry.value) === bankCode) : undefined;
  return {
    ...form,
    recordId: typeof record.IdUsuarioDadosBancarios === 'number' ? record.IdUsuarioDadosBancarios : form.recordId,
    pixType: text(record.TipoPix),
    pixKey: text(record.ChavePix),
    agency: text(record.Agencia),
    account: text(record.Conta),
    mode: record.FlgPix === true ? 'PIX' : 'TED',
    accountType: text(record.TipoConta),
    bank: bank ? { code: bankCode, label: bank.label } : form.bank,
  };
}

/** The key's mask for its type: CPF and phone are masked, anything else is typed as is. */
export function maskForType(type: string): TextMask | undefined {
  // These masks also shape what is saved, since the form stores the text the input hands back.
  if (type === 'Telefone') return maskPhone;
  if (type === 'CPF') return maskCPF;
  return undefined;
}

export function keyboardForType(type: string) {
  if (type === 'CPF' || type === 'CNPJ') return 'numeric' as const;
  // Accepts a second spelling because a loaded record's type is taken as free text and need not be
  // one of the labels above.
  if (type === 'E-mail' || type === 'Email') return 'email-address' as const;
  if (type === 'Telefone') return 'phone-pad' as const;
  return 'default' as const;
}

/** The first rule of the current mode the form breaks, as its banner text. */
export function payoutFormError(form: PayoutForm): string | null {
  // The type is checked first because it selects the format rule. Telefone and Aleatória have no
  // format rule here and only need a key that is not empty.
  if (form.mode === 'PIX') {
    if (!form.pixType) return 'Informe o tipo de chave PIX.';
    if (form.pixType === 'CPF' && !validateCPF(form.pixKey)) return 'O CPF não é válido.';
    if (form.pixType === 'CNPJ' && !validateCNPJ(form.pixKey)) return 'O CNPJ não é válido.';
    if (form.pixType === 'E-mail' && !validateEmail(form.pixKey)) return 'O e-mail não é válido.';
    if (!form.pixKey) return 'Informe a sua chave PIX.';
    return null;
  }
  // An unchosen bank has code 0, which is falsy and so stops here. Pix fields are not looked at in
  // this mode.
  if (!form.bank.code) return 'Informe o seu banco.';
  if (!form.agency) return 'Informe a sua agência.';
  if (!form.account) return 'Informe o número da sua conta.';
  if (!form.accountType) return 'Informe o tipo da sua conta.';
  return null;
}

/** Both modes' fields always go, so switching mode loses nothing on the back end. */
export function recordFromForm(form: PayoutForm, userId: number): UsuarioDadosBancario {
  // Without a known recordId the id key is left out entirely, not sent as null. FlgPix alone
  // carries the mode: true for PIX, false for TED.
  return {
    ...(form.recordId != null ? { idUsuarioDadosBancarios: form.recordId } : {}),
    IdUsuario: userId,
    IdBanco: form.bank.code,
    Agencia: form.agency,
    Conta: form.account,
    TipoConta: form.accountType,
    TipoPix: form.pixType,
    ChavePix: form.pixKey,
    FlgAtivo: true,
    FlgPix: form.mode === 'PIX',
  };
}
