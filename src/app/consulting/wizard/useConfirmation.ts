import { useRef, type RefObject } from 'react';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { updateAccountFetcher } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { validateCPF } from '@/app/core/helpers/validators';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { useConsulting } from './ConsultingContext';

export const NO_CPF = 'Você não possui um CPF cadastrado. Por favor, digite seu CPF para concluir sua solicitação.';

/** What the payment step needs of the consulting address form. */
export interface AddressFormHandle {
  isValid: () => boolean;
  renderErrors: () => void;
  submit: () => Promise<unknown>;
}

interface ConfirmationInput {
  cpfShown: boolean;
  cpfDigits: string;
  addressShown: boolean;
  addressForm: RefObject<AddressFormHandle | null>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "Confirmar Pedido": completes the CPF and the address the account lacks, and sends the request
 * only when both are settled; a failed update or save stops it.
 */
export function useConfirmation({ cpfShown, cpfDigits, addressShown, addressForm }: ConfirmationInput) {
  const { sendImagesAndCheckout, guardSubmission } = useConsulting();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  // Set by the form's afterSubmit: only a saved address settles it.
  const addressSaved = useRef(false);

  const updateCpf = async (): Promise<boolean> => {
    if (!cpfDigits) {
      showAlert('Atenção', NO_CPF);
      return false;
    }
    if (!validateCPF(cpfDigits)) {
      showErrorMessage('Digite um cpf válido');
      return false;
    }
    const saved = await updateAccountFetcher({
      userId: Number(user?.IdUsuario),
      name: text(user?.Nome),
      email: text(user?.Email),
      nickname: text(user?.NickName),
      sex: Number(user?.Sexo),
      phone: text(user?.Celular),
      cpf: cpfDigits,
    });
    if (saved.kind === 'done') return true;
    reportOutcome('CONSULTING_CPF_ERROR', saved);
    showErrorMessage('Erro ao atualizar usuário!');
    return false;
  };

  const saveAddress = async (): Promise<boolean> => {
    const form = addressForm.current;
    if (!form) return false;
    if (!form.isValid()) {
      form.renderErrors();
      return false;
    }
    addressSaved.current = false;
    await form.submit();
    return addressSaved.current;
  };

  // One confirmation at a time, also once the loader has let go of a slow one.
  const confirm = () =>
    guardSubmission(async () => {
      dispatch(setLoading(true));
      const cpfSettled = cpfShown ? await updateCpf() : true;
      const addressSettled = addressShown ? await saveAddress() : true;
      if (cpfSettled && addressSettled) return sendImagesAndCheckout();
      dispatch(setLoading(false));
    });

  return { confirm, afterAddressSaved: () => (addressSaved.current = true) };
}
