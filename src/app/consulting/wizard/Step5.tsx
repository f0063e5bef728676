/*
 * Last wizard step: payment choice, missing personal data, coupon and confirmation.
 * `usePaymentData` supplies the saved cards and says whether the CPF field and the address form
 * are needed; `useConfirmation` takes those answers with the typed digits and the form's ref and
 * returns the confirm action. Everything below the payment list waits until a way to pay is
 * chosen.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView, MaskedTextInput } from '@/app/components/atoms';
import { Header } from '@/app/components/organisms';
import { AddressForm } from './ConsultingAddress';
import { maskCPF } from '@/app/core/helpers/masks';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { ConfirmPanel } from './ConfirmPanel';
import { useConsulting } from './ConsultingContext';
import { PAY_BY_PIX } from './consultingTypes';
import { CouponBlock } from './CouponBlock';
import { PaymentChoices } from './PaymentChoices';
import { NO_CPF, useConfirmation, type AddressFormHandle } from './useConfirmation';
import { usePaymentData } from './usePaymentData';

export function Step5() {
  const { prevStep, paymentMethod, pagarmeCardData, selectedAdviser, discountedValue, checking } = useConsulting();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const { cards, cpfShown, addressShown, hideAddress } = usePaymentData(userId);
  // Holds digits only, at most 11, with the mask added for display: '123.456.789-01' is kept as
  // '12345678901'.
  const [cpfDigits, setCpfDigits] = useState('');
  // Gives `useConfirmation` a handle on the address form. The form is mounted only while it is
  // shown, so the ref is null at other times.
  const addressForm = useRef<AddressFormHandle>(null);
  const { confirm, afterAddressSaved } = useConfirmation({ cpfShown, cpfDigits, addressShown, addressForm });
  // Either Pix is the method or a card with an id is held. The loose comparison with null covers
  // both a missing card and a missing id, while an id of 0 would still count.
  const chosen = paymentMethod === PAY_BY_PIX || pagarmeCardData?.id != null;

  // The CPF field and the address form each need two things: a chosen payment and their own flag.
  // The confirm panel needs only the choice, and it sits outside the scroll view, so it stays in
  // view while the form scrolls. A missing adviser price is passed to it as 0.
  return (
    <AvoidingView>
      <View style={styles.page}>
        <Header title="Finalizar Pedido" onBackPress={prevStep} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="consulting.step5">
          <PaymentChoices cards={cards} />
          {chosen && cpfShown ? (
            <View>
              <Text style={styles.warning}>{NO_CPF}</Text>
              <MaskedTextInput
                style={styles.input}
                value={maskCPF(cpfDigits)}
                mask={maskCPF}
                placeholder="Digite seu CPF"
                placeholderTextColor={Colors.coolGray139}
                keyboardType="numeric"
                onChangeText={(text) => setCpfDigits(text.replace(/\D/g, '').slice(0, 11))}
                testID="consulting.cpf"
              />
            </View>
          ) : null}
          {chosen && addressShown ? (
            <AddressForm
              ref={addressForm}
              afterSubmit={() => {
                // Confirmation is told about the saved address first, and only then is the form
                // asked to hide.
                afterAddressSaved();
                hideAddress();
              }}
            />
          ) : null}
          {chosen ? <CouponBlock /> : null}
        </ScrollView>
        {chosen ? (
          <ConfirmPanel
            price={Number(selectedAdviser?.price ?? 0)}
            discounted={discountedValue}
            checking={checking}
            onConfirm={() => void confirm()}
          />
        ) : null}
      </View>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  warning: { color: Colors.wizardOrange, marginTop: 12 },
  input: { height: 40, borderRadius: 10, backgroundColor: Colors.gray60, color: Colors.white, paddingHorizontal: 12, marginTop: 8 },
});
