/*
 * Asks for the buyer's registered address in a dialog when the checkout can't go on without it. It
 * keeps no state: the values come in through `form`, every edit goes out through `setForm` as a
 * whole new form, and submitting and closing are left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { maskCep } from '@/app/core/helpers/masks';
import { DialogField, DialogFrame } from './DialogFrame';
import type { AddressForm } from './useOrderSubmission';

export interface ModalUserAddressProps {
  visible: boolean;
  requestCloseModalFinishPost: () => void;
  form: AddressForm;
  setForm: (form: AddressForm) => void;
  submitData: () => void;
  isLoading: boolean;
}

export function ModalUserAddress({ visible, requestCloseModalFinishPost, form, setForm, submitData, isLoading }: ModalUserAddressProps) {
  // Gives an input its value and change handler for one key of the form. The spread keeps the
  // other keys, which would be lost otherwise, as `setForm` receives the complete object: editing
  // `numero` to "12" passes on the same street and city. The CEP input is written out separately
  // because it also has a mask and a numeric keyboard.
  const field = (key: keyof AddressForm) => ({ value: form[key], onChangeText: (text: string) => setForm({ ...form, [key]: text }) });
  return (
    <DialogFrame
      visible={visible}
      onClose={requestCloseModalFinishPost}
      text="É necessário atualizar o seu endereço de cadastro para continuar a compra"
      buttonText="Confirmar endereço e continuar compra"
      onSubmit={submitData}
      isLoading={isLoading}
      testID="checkout.address"
    >
      <DialogField
        title="CEP"
        keyboardType="numeric"
        placeholder="00000-000"
        value={form.cep}
        mask={maskCep}
        onChangeText={(cep) => setForm({ ...form, cep })}
      />
      <DialogField title="Endereço" {...field('endereco')} />
      <View style={styles.line}>
        <DialogField title="Bairro" style={styles.wide} {...field('bairro')} />
        <DialogField title="Número" style={styles.narrow} {...field('numero')} />
      </View>
      <View style={styles.line}>
        <DialogField title="Cidade" style={styles.wide} {...field('cidade')} />
        <DialogField title="Estado" style={styles.narrow} {...field('estado')} />
      </View>
      <DialogField title="Complemento (opcional)" {...field('complemento')} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
