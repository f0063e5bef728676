import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { maskCep } from '../address';
import type { PurchasePieceRow } from '../purchase/purchaseRows';
import { insertOrderFetcher, pixChargeFetcher } from './checkoutFetchers';
import type { CompletionChecks } from './useCompletionChecks';
import type { Delivery } from './useDelivery';
import type { Payment } from './usePayment';
import { errorText, failureMessage, isStatus200 } from './failureText';
import { orderRequest } from './orderRequest';

export interface AddressForm {
  cep: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
}

export const EMPTY_ADDRESS_FORM: AddressForm = { cep: '', endereco: '', numero: '', complemento: '', bairro: '', cidade: '', estado: '' };

interface SubmissionInput {
  buyerId: number;
  sellerId: number;
  selectedItems: PurchasePieceRow[];
  freightToPay: number;
  discount: number;
  delivery: Delivery;
  payment: Payment;
  checks: CompletionChecks;
}

export function useOrderSubmission({ buyerId, sellerId, selectedItems, freightToPay, discount, delivery, payment, checks }: SubmissionInput) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [busy, setBusyState] = useState(false);
  const [userDialogOpen, setUserDialogOpen] = useState(false);
  const [addressDialogOpen, setAddressDialogOpen] = useState(false);
  const [addressForm, setAddressForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  // A ref as well as state: a second press in the same frame must see the first one.
  const sending = useRef(false);
  // A Pix order whose charge failed: a retry charges it again rather than placing another order.
  const unpaidPixOrder = useRef<number | null>(null);

  const setBusy = (value: boolean) => {
    sending.current = value;
    setBusyState(value);
  };
  const finish = () => {
    setBusy(false);
    dispatch(setLoading(false));
  };

  const charge = async (idPedido: number) => {
    dispatch(setLoading(true));
    try {
      const { status, data } = await pixChargeFetcher(buyerId, idPedido);
      const detail = data?.objetoRetorno?.ResponseDetail;
      if (String(data?.statusRetorno) === 'OK' && status === 200 && detail) {
        unpaidPixOrder.current = null;
        finish();
        navigation.navigate('PixPaymentScreen', { pixData: detail, idPedido });
        return;
      }
      finish();
      showAlert('Atenção', data?.mensagem ?? '');
    } catch (error) {
      finish();
      const message = failureMessage(error);
      if (message) showAlert('Atenção', message);
      logger.debug('[err:order]', errorText(error));
    }
  };

  const submit = async (allowUserData = false, allowAddress = false) => {
    if (sending.current) return;
    if (!allowUserData && !checks.userDataComplete) return setUserDialogOpen(true);
    if (!delivery.number.trim()) return showErrorMessage('É necessário informar o número para continuar a compra.');
    if (!allowAddress && !checks.hasAddress) {
      const address = delivery.address ?? {};
      setAddressForm({
        cep: maskCep(address.cep ?? ''),
        endereco: address.logradouro ?? '',
        bairro: address.bairro ?? '',
        cidade: address.localidade ?? '',
        estado: address.uf ?? '',
        numero: delivery.number,
        complemento: delivery.complement,
      });
      return setAddressDialogOpen(true);
    }
    const option = delivery.options.find((candidate) => candidate.selected);
    if (!option) return showInfoMessage('Selecione uma opção de entrega.');
    const choice = payment.choice;
    if (!choice || !delivery.address) return;

    setBusy(true);
    if (choice.kind === 'pix' && unpaidPixOrder.current != null) return charge(unpaidPixOrder.current);
    dispatch(setLoading(true));
    try {
      const body = orderRequest({
        buyerId,
        sellerId,
        option,
        couponText: payment.couponText,
        coupon: payment.coupon,
        address: delivery.address,
        number: delivery.number,
        complement: delivery.complement,
        freightToPay,
        discount,
        payment: choice,
        selectedItems,
      });
      const { data } = await insertOrderFetcher(body);
      if (!isStatus200(data?.statusRetorno)) {
        finish();
        showAlert('Atenção', data?.mensagem ?? '');
        return;
      }
      const idPedido = Number(data.objetoRetorno?.IdPedido);
      if (choice.kind === 'card') {
        finish();
        navigation.navigate('OrderSuccess');
        return;
      }
      unpaidPixOrder.current = idPedido;
      await charge(idPedido);
    } catch (error) {
      finish();
      const message = failureMessage(error);
      if (message) showAlert('Atenção', message);
      logger.debug('[err:order]', errorText(error));
    }
  };

  return {
    busy,
    setBusy,
    submit,
    userDialogOpen,
    setUserDialogOpen,
    addressDialogOpen,
    setAddressDialogOpen,
    addressForm,
    setAddressForm,
  };
}

export type Submission = ReturnType<typeof useOrderSubmission>;
