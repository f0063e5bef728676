import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { searchLost } from '@/app/core/api/lostCreate';
import { describeOutcome, outcomeText, type NotDone } from '@/app/core/api/outcome';
import { CONNECTION_FAILURE_TEXT } from '@/app/core/fetchers/failure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { maskCep } from '@/app/core/helpers/masks';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { purchaseActions } from '@/app/core/store/purchaseSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import type { PurchasePieceRow } from '../purchase/purchaseRows';
import { insertOrderFetcher, pixChargeFetcher } from './checkoutFetchers';
import type { NewOrderRequest, PaymentChoice } from './checkoutTypes';
import { leaveCheckout } from './leaveCheckout';
import { lookForLostOrder } from './lostOrder';
import { orderRequest } from './orderRequest';
import { NO_QUOTE } from './quoteOutcome';
import type { CompletionChecks } from './useCompletionChecks';
import type { Delivery } from './useDelivery';
import type { Payment } from './usePayment';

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

export const PIX_ORDER_WAITING =
  'Seu pedido já foi criado e aguarda o pagamento via Pix. Toque em "Confirmar Pedido" para gerar o QR Code.';
export const ORDER_ALREADY_PLACED = 'Seu pedido já foi realizado.';

type Kind = 'pix' | 'card';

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

/** The back end's words under "Atenção" when it refused with some; otherwise a danger banner, never silence. */
function tellFailure(outcome: NotDone) {
  if (outcome.kind === 'refused' && outcome.message) showAlert('Atenção', outcome.message);
  else showErrorMessage(outcomeText(outcome));
  logger.debug('[err:order]', describeOutcome(outcome));
}

/**
 * Placing the order and its Pix charge. One guard spans the completion dialogs' saves, the order
 * and the charge, and one checkout creates at most one order: once made, a press only asks for
 * its charge again; after a lost answer, the next press first looks for the order it may have made.
 */
export function useOrderSubmission({
  buyerId,
  sellerId,
  selectedItems,
  freightToPay,
  discount,
  delivery,
  payment,
  checks,
}: SubmissionInput) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [userDialogOpen, setUserDialogOpen] = useState(false);
  const [addressDialogOpen, setAddressDialogOpen] = useState(false);
  const [addressForm, setAddressForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  const placed = useRef<{ id: number; kind: Kind } | null>(null);
  // The kind of order whose answer never came: it may exist on the back end.
  const lost = useRef<Kind | null>(null);
  const [pixOrderWaiting, setPixOrderWaiting] = useState(false);
  const [checking, setChecking] = useState(false);
  const onScreen = useOnScreen();

  // The loader ends with the request, also when the buyer has left and its answer is dropped.
  const loading = <T>(request: Promise<T>): Promise<T> => {
    dispatch(setLoading(true));
    return request.finally(() => dispatch(setLoading(false)));
  };

  // A charge whose answer was lost is asked for again: the buyer saw no code, and the screen shows the newest only.
  const charge = async (idPedido: number) => {
    const made = await onScreen(loading(pixChargeFetcher(buyerId, idPedido)));
    if (made.kind === 'done') navigation.navigate('PixPaymentScreen', { pixData: made.data, idPedido });
    else tellFailure(made);
  };

  const carryOn = async (order: { id: number; kind: Kind }) => {
    placed.current = order;
    // A store's piece may have more in stock; a one-of-a-kind one is gone.
    dispatch(purchaseActions.piecesSold(selectedItems.filter((row) => row.FlagPecaUnica === true).map((row) => Number(row.IdEtiqueta))));
    if (order.kind === 'card') {
      leaveCheckout(navigation, 'OrderSuccess');
      return;
    }
    setPixOrderWaiting(true);
    payment.setChoice({ kind: 'pix' });
    await charge(order.id);
  };

  const send = async (choice: Exclude<PaymentChoice, null>, body: NewOrderRequest) => {
    const made = await onScreen(loading(insertOrderFetcher(body)));
    lost.current = made.kind === 'unknown' ? choice.kind : null;
    if (made.kind === 'done') await carryOn({ id: made.data ?? 0, kind: choice.kind });
    else tellFailure(made);
  };

  /**
   * True when the lost order was found (and carried on with) or could not be looked for. The first
   * call may still be running on the back end, so the app looks for a while before sending again.
   */
  const recoverLost = async (kind: Kind): Promise<boolean> => {
    const pieces = selectedItems.map((row) => Number(row.IdEtiqueta));
    // Leaving the checkout ends the looking (no look goes out after it, no answer counts), and with it any new order.
    const search = await searchLost(() => onScreen(() => lookForLostOrder(buyerId, sellerId, pieces)), setChecking);
    if (search.kind === 'failed') {
      showErrorMessage(CONNECTION_FAILURE_TEXT);
      return true;
    }
    lost.current = null;
    if (search.kind === 'absent') return false;
    await carryOn({ id: search.data, kind });
    return true;
  };

  const proceed = async (allowUserData: boolean, allowAddress: boolean): Promise<void> => {
    if (placed.current?.kind === 'pix') return charge(placed.current.id);
    if (placed.current) return void showInfoMessage(ORDER_ALREADY_PLACED);
    if (!delivery.quoteReady) return void showErrorMessage(NO_QUOTE);
    if (!allowUserData && !checks.userDataComplete) return setUserDialogOpen(true);
    if (!delivery.number.trim()) return void showErrorMessage('É necessário informar o número para continuar a compra.');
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
    if (!option) return void showInfoMessage('Selecione uma opção de entrega.');
    const choice = payment.choice;
    if (!choice || !delivery.address) return;
    if (lost.current && (await recoverLost(lost.current))) return;
    await send(
      choice,
      orderRequest({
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
      }),
    );
  };

  return {
    busy: guard.busy,
    /** Looking for the order a lost answer may have made. */
    checking,
    /** Runs a dialog's save and what follows it under the same guard as the order. */
    run: guard.run,
    proceed,
    submit: () => guard.run(() => proceed(false, false)),
    /** A card can't be chosen while the order made here waits for its Pix payment. */
    choosePayment(choice: PaymentChoice) {
      if (pixOrderWaiting && choice?.kind === 'card') return void showInfoMessage(PIX_ORDER_WAITING);
      payment.setChoice(choice);
    },
    userDialogOpen,
    setUserDialogOpen,
    addressDialogOpen,
    setAddressDialogOpen,
    addressForm,
    setAddressForm,
  };
}

export type Submission = ReturnType<typeof useOrderSubmission>;
