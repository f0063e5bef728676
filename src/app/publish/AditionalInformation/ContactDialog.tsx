/*
 * Shows inputs for just those contact fields that are not on record, masked as the user types, and
 * leaves validation and saving to its owner. The text lives in the `contact` prop: each change
 * goes out through `onChange` and returns as a new value.
 */
import { CommonButton } from '@/app/components/molecules';
import { maskCPF, maskPhone } from '@/app/core/helpers/masks';
import { InputText } from '../kit';
import { Dialog, dialogStyles } from './Dialog';
import { Text } from 'react-native';
import type { Contact } from './useSellerData';

export interface ContactDialogProps {
  visible: boolean;
  contact: Contact;
  /**
   * Receives only the field that changed, so the owner must merge it; replacing the contact with
   * it would lose the other field and the flags.
   */
  onChange: (fields: Partial<Contact>) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks a seller for the mobile number and CPF the back end lacks. */
export function ContactDialog({ visible, contact, onChange, onConfirm, onClose }: ContactDialogProps) {
  // Visibility hangs on the `OnRecord` flags, not on the text, so a field does not vanish once
  // something is typed in it.
  return (
    <Dialog
      visible={visible}
      title="Informações necessárias para finalizar a publicação da sua venda"
      onClose={onClose}
      testID="aditional.contactDialog"
    >
      <Text style={dialogStyles.text}>Este contato é solicitado para maximizar a sua experiencia de venda.</Text>
      {!contact.phoneOnRecord && (
        <InputText
          title="Número de celular"
          keyboardType="numeric"
          value={contact.phone}
          mask={maskPhone}
          onChangeText={(phone) => onChange({ phone })}
          testID="aditional.phone"
        />
      )}
      {!contact.cpfOnRecord && (
        <InputText
          title="CPF"
          keyboardType="numeric"
          value={contact.cpf}
          mask={maskCPF}
          onChangeText={(cpf) => onChange({ cpf })}
          testID="aditional.cpf"
        />
      )}
      <CommonButton title="Adicionar dados e publicar look" width="100%" onPress={onConfirm} containerStyle={dialogStyles.button} />
      <CommonButton title="Voltar" transparent width="100%" onPress={onClose} containerStyle={dialogStyles.button} />
    </Dialog>
  );
}
