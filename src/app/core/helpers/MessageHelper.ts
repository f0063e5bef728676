/*
 * Shows banners at the top of the screen and updates form state with masked input. The error, info
 * and success helpers go through showMessage and answer a constant, so a caller can show a banner
 * and return its outcome in one statement. The error helper also sends its text to the logger.
 */
import type { Dispatch, SetStateAction } from 'react';
import { showMessage as flash, type MessageType } from 'react-native-flash-message';
import { logger } from '../logger/logger';
import { maskCPF, maskPhone } from './masks';

export const MESSAGE_DURATION = 4000;

export function showMessage(type: MessageType, text: string): void {
  flash({ message: text, type, animated: true, duration: MESSAGE_DURATION, icon: 'auto', position: 'top' });
}

export function showErrorMessage(text: string): false {
  showMessage('danger', text);
  logger.report(text);
  return false;
}

export function showInfoMessage(text: string): false {
  showMessage('info', text);
  return false;
}

export function showSuccessMessage(text: string): true {
  showMessage('success', text);
  return true;
}

/** Sets one field of a form's state, masking the phone and CPF as they are typed. */
export function handleForm<F extends object>(field: keyof F & string, value: string, setForm: Dispatch<SetStateAction<F>>): void {
  // The mask is chosen by field name alone, so a phone kept under another name is stored as typed.
  const masked = field === 'phone' ? maskPhone(value) : field === 'cpf' ? maskCPF(value) : value;
  // The updater reads the latest state, so two fields set in one batch don't undo each other.
  setForm((previous) => ({ ...previous, [field]: masked }));
}

export function getValuesFromEnum<T extends object>(record: T): T[keyof T][] {
  return Object.values(record) as T[keyof T][];
}

export const MessageHelper = {
  showMessage,
  showErrorMessage,
  showInfoMessage,
  showSuccessMessage,
  handleForm,
  getValuesFromEnum,
};
