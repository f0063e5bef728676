/*
 * Builds the checkout screen out of hooks that hold its state, and hands their results to the
 * sections, the confirm panel and the two dialogs. The hooks run in order of need: the completion
 * checks come first because delivery calls them, the freight and the coupon then feed the totals,
 * and submission takes all of these. The dialog saves come last, since they work on both the
 * checks and the submission. What shows at a given moment is derived on each render from the
 * hooks, not stored here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { AvoidingView } from '@/app/components/atoms';
import { Header } from '@/app/components/organisms';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { ConfirmPanel } from './ConfirmPanel';
import { AddressBox, CepSection, ManualBlock, OptionsSection } from './DeliverySections';
import { ModalUserAddress } from './ModalUserAddress';
import { ModalUserData } from './ModalUserData';
import { totalsOf } from './orderRequest';
import { CouponSection, PaymentSection } from './PaymentSections';
import { useCompletionChecks } from './useCompletionChecks';
import { useDelivery } from './useDelivery';
import { useDialogSaves } from './useDialogSaves';
import { useOrderSubmission } from './useOrderSubmission';
import { usePayment } from './usePayment';

type Route = RouteProp<RootStackParamList, 'FinalizeOrder'>;

export function FinalizeOrder() {
  const navigation = useNavigation();
  // The route may carry no params at all, so they are typed as partial and every value read below
  // needs its own fallback: 0 for ids, an empty list for rows and items.
  const params: Partial<RootStackParamList['FinalizeOrder']> = useRoute<Route>().params ?? {};
  const buyerId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const sellerId = Number(params.usuario?.IdUsuario ?? 0);
  const rows = params.etiquetas ?? [];
  const selectedItems = params.selectedItems ?? [];
  // `Number` gives NaN for a missing or unreadable total, and `|| 0` turns that into 0. For
  // example "150.50" becomes 150.5, while "150,50" becomes 0.
  const goodsTotal = Number(params.totalValor) || 0;

  const checks = useCompletionChecks(buyerId);
  const delivery = useDelivery({
    buyerId,
    sellerId,
    rows,
    routeOptions: params.freightOptions ?? [],
    onFullCep: checks.checkUser,
  });
  const payment = usePayment(buyerId);
  // Worked out again on each render from the current freight and coupon. The panel and the
  // submission both read this result, so the amounts shown and the amounts submitted come from one
  // calculation.
  const totals = totalsOf(goodsTotal, delivery.freight, payment.coupon);
  const submission = useOrderSubmission({
    buyerId,
    sellerId,
    selectedItems,
    freightToPay: totals.freight,
    discount: totals.discount,
    delivery,
    payment,
    checks,
  });
  const saves = useDialogSaves(buyerId, checks, submission);

  // The address box and the delivery options share this condition, so both disappear while a quote
  // is running or the manual block is open.
  const addressReady = delivery.street !== '' && !delivery.manualShown && !delivery.quoting;
  // Confirming needs a payment choice and a street. The panel also gives way to the keyboard and
  // to either dialog, so an order can't be confirmed from behind them.
  const panelShown =
    !delivery.keyboardShown &&
    !submission.userDialogOpen &&
    !submission.addressDialogOpen &&
    payment.choice !== null &&
    delivery.street !== '' &&
    !delivery.manualShown;

  // "handled" lets a tap on a button work while the keyboard is open, instead of only closing the
  // keyboard. The dialogs stay outside the scroll view and share `submission.busy` with the panel.
  return (
    <AvoidingView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header title="Finalizar Pedido / Frete" onBackPress={() => navigation.goBack()} />
        <CepSection delivery={delivery} />
        {delivery.manualShown && <ManualBlock delivery={delivery} />}
        {addressReady && <AddressBox delivery={delivery} />}
        <PaymentSection payment={payment} onChoose={submission.choosePayment} />
        <CouponSection payment={payment} />
        {addressReady && <OptionsSection delivery={delivery} />}
        {panelShown && (
          <ConfirmPanel
            goodsTotal={goodsTotal}
            totals={totals}
            coupon={payment.coupon}
            busy={submission.busy}
            checking={submission.checking}
            onConfirm={() => void submission.submit()}
          />
        )}
      </ScrollView>
      <ModalUserData
        fields={checks.missingFields}
        visible={submission.userDialogOpen}
        requestCloseModalFinishPost={() => submission.setUserDialogOpen(false)}
        submitData={() => void saves.saveUserData()}
        cpf={saves.cpf}
        setCpf={saves.setCpf}
        phoneNumber={saves.phone}
        setPhoneNumber={saves.setPhone}
        isLoading={submission.busy}
      />
      <ModalUserAddress
        visible={submission.addressDialogOpen}
        requestCloseModalFinishPost={() => submission.setAddressDialogOpen(false)}
        form={submission.addressForm}
        setForm={submission.setAddressForm}
        submitData={() => void saves.saveAddress()}
        isLoading={submission.busy}
      />
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
});
