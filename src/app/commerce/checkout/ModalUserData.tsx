/*
 * Asks for the personal data still missing for the purchase, showing an input just for the fields
 * named in `fields`. The typed texts belong to the caller, which passes them in with their
 * setters, so hiding an input or closing the dialog clears nothing here.
 */
import { maskCPF, maskPhone } from '@/app/core/helpers/masks';
import { DialogField, DialogFrame } from './DialogFrame';
import type { MissingField } from './useCompletionChecks';

export interface ModalUserDataProps {
  /**
   * Decides which inputs appear: with `['Cpf']` the phone input is left out. When omitted it
   * counts as an empty list, and the dialog shows its text and button without inputs.
   */
  fields?: MissingField[];
  visible: boolean;
  requestCloseModalFinishPost: () => void;
  submitData: () => void;
  cpf: string;
  setCpf: (text: string) => void;
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  isLoading: boolean;
}

export function ModalUserData({
  fields = [],
  visible,
  requestCloseModalFinishPost,
  submitData,
  cpf,
  setCpf,
  phoneNumber,
  setPhoneNumber,
  isLoading,
}: ModalUserDataProps) {
  return (
    <DialogFrame
      visible={visible}
      onClose={requestCloseModalFinishPost}
      text="São necessárias informações adicionais para completar a compra do produto."
      buttonText="Atualizar dados e continuar compra"
      onSubmit={submitData}
      isLoading={isLoading}
      testID="checkout.userData"
    >
      {fields.includes('Cpf') && (
        <DialogField title="CPF" keyboardType="numeric" placeholder="000.000.000-00" value={cpf} mask={maskCPF} onChangeText={setCpf} />
      )}
      {fields.includes('Celular') && (
        <DialogField
          title="Número de celular"
          keyboardType="numeric"
          placeholder="(11) 99999-9999"
          value={phoneNumber}
          mask={maskPhone}
          onChangeText={setPhoneNumber}
        />
      )}
    </DialogFrame>
  );
}
