import { maskDay, maskPhone } from '@/app/core/helpers/masks';

/** Digits shown as "(11) 98765 - 4321", as far as they go. */
export const maskWhatsApp = (digits: string) => maskPhone(digits, 'whatsapp');

/** Digits shown as "05/03/2027", as far as they go. */
export const maskDate = maskDay;

export interface Step2Fields {
  isSelectedPicker: boolean;
  comment: string;
  phoneNumber: string;
  eventDate: string;
}

export interface Step2Check {
  missing: boolean;
  errors: string[];
  isToday: boolean;
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

function isRealDate(day: number, month: number, year: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The checks of "Continuar": the required fields first, then every rule that fails, in order. */
export function checkStep2(fields: Step2Fields, today = new Date()): Step2Check {
  if (!fields.isSelectedPicker || !fields.comment || !fields.phoneNumber) return { missing: true, errors: [], isToday: false };
  const errors: string[] = [];
  let isToday = false;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(fields.eventDate);
  if (!match) {
    errors.push('A data do evento possui formato incorreto');
  } else {
    const [day, month, year] = match.slice(1).map(Number);
    if (!isRealDate(day, month, year)) errors.push('Informe uma data válida!');
    // An impossible day rolls over into the next month here, as the date arithmetic does.
    const event = new Date(year, month - 1, day).getTime();
    if (event < midnight(today)) errors.push('A data do evento não pode ser inferior à data atual!');
    isToday = event === midnight(today);
  }
  if (!/^\d{11}$/.test(fields.phoneNumber)) errors.push('O número de telefone informado possui formato inválido!');
  return { missing: false, errors, isToday: isToday && errors.length === 0 };
}
