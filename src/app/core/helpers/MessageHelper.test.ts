/*
 * Covers the banner helpers, which hand a text to the flash library and answer a fixed boolean,
 * and handleForm, which writes one field into a form's state. Banners are checked by the arguments
 * the flash mock received, and reports by what the crash-report fake recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { showMessage as flash } from 'react-native-flash-message';
import { crashReports } from '@/platform/crashReports/fake';
import { handleForm, showErrorMessage, showInfoMessage, showSuccessMessage } from './MessageHelper';

describe('banners', () => {
  it.each([
    [showErrorMessage, 'danger', false],
    [showInfoMessage, 'info', false],
    [showSuccessMessage, 'success', true],
  ] as const)('%p shows a %s banner for 4 s and gives %p', (show, type, result) => {
    expect(show('Texto')).toBe(result);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Texto', type, duration: 4000 }));
  });

  it('sends only danger texts to the crash-report service', () => {
    showInfoMessage('info');
    showSuccessMessage('ok');
    showErrorMessage('Não foi possível salvar');
    // The list is compared whole, so a report from the info or success banner would fail here. The
    // danger case above reports too, so the recorder has to start this test empty.
    expect(crashReports.recorded.messages).toEqual(['Não foi possível salvar']);
  });
});

describe('handleForm', () => {
  // Keeps the form in real React state, so the updater function that handleForm passes is really
  // run.
  function useForm() {
    const [form, setForm] = useState({ email: '', phone: '', cpf: '', name: 'Ana' });
    return { form, setForm };
  }

  it.each([
    ['email', 'Ana@Exemplo.com', 'Ana@Exemplo.com'],
    ['phone', '11987654321', '(11) 98765-4321'],
    ['phone', '1133224455', '(11) 3322-4455'],
    ['cpf', '52998224725', '529.982.247-25'],
  ] as const)('sets %s from %s to %s and keeps the other fields', (field, typed, stored) => {
    const { result } = renderHook(useForm);
    act(() => handleForm(field, typed, result.current.setForm));
    expect(result.current.form[field]).toBe(stored);
    expect(result.current.form.name).toBe('Ana');
  });
});
