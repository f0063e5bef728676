/*
 * Puts the order page together for either party. It starts from the summary in the route params,
 * `usePurchaseDetails` supplies the order, the other party's profile and the coupon, and
 * `useOrderActions` gets `setOrder` so that an action can change the order on display. The buttons
 * are worked out anew from that order on each render. The page itself keeps only whether its two
 * forms are open.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonButton } from '@/app/components/molecules/CommonButton';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { ModalConfirmCancel } from '../modals/ModalConfirmCancel';
import { ModalReview } from '../modals/ModalReview';
import { ARRANGED_DELIVERY } from '../orderStatus';
import { readHistory } from './orderDetails';
import { orderButtons, showsSupport, type OrderButton } from './orderButtons';
import { DetailsHeader } from './DetailsHeader';
import { AmountsBox, InfoBox, ProductItem, addressLines, deliveryLine, factLines } from './OrderSections';
import { SellerInformation } from './SellerInformation';
import { SupportBox } from './SupportBox';
import { useOrderActions } from './useOrderActions';
import { usePurchaseDetails } from './usePurchaseDetails';

/**
 * `chat` is left out because its title depends on who is looking. The `Record` type makes the
 * compiler ask for a title when another button is added.
 */
const TITLES: Record<Exclude<OrderButton, 'chat'>, string> = {
  received: 'Recebi meu pedido',
  review: 'Avalie sua compra',
  track: 'Rastrear pedido',
  sent: 'Pedido enviado',
  label: 'Gerar etiqueta',
  cancel: 'Cancelar pedido',
};

/** One order, to its buyer or its seller, with the actions its status allows. */
export function PurchaseDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { item, reviewProduct = false } = useRoute<RouteProp<RootStackParamList, 'PurchaseDetails'>>().params;
  const history = useAppSelector((state) => state.purchase.timelineStatus);
  const { order, setOrder, profile, coupon } = usePurchaseDetails(item);
  const actions = useOrderActions(item, order, setOrder);
  const [reviewShown, setReviewShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const seller = item.sale;

  // Turns true when the order comes with a review or gains one here, which also feeds the choice
  // of buttons.
  const reviewed = order.review != null;
  useEffect(() => {
    if (reviewProduct) setReviewShown(true);
  }, [reviewProduct]);
  // A notification card asks for the review until its list reloads: an order already reviewed isn't asked again.
  useEffect(() => {
    // Must stay after the effect above: effects run in order, so if both apply on mount the later
    // call wins and the form stays closed.
    if (reviewed) setReviewShown(false);
  }, [reviewed]);

  // `readHistory` gives the newest entry first. An empty history gives undefined, and the header
  // then shows no pill.
  const newest = readHistory(history)[0];
  // Until the order has lines of its own, the summary's products fill the list, with an empty
  // size.
  const lines = order.lines.length ? order.lines : item.products.map((product) => ({ name: product.name, brand: product.brand, size: '' }));
  const buttons = orderButtons({
    seller,
    statusId: order.statusId,
    deliveryType: order.deliveryType.IdTipoEntrega,
    orderDeliveryType: order.orderDeliveryType,
    labelBought: order.labelBought,
    reviewed,
  });
  // Each button needs a handler here or the code won't compile. `review` and `cancel` only open
  // their forms; the request goes out when the form is confirmed.
  const press: Record<OrderButton, () => void> = {
    chat: actions.openChat,
    received: actions.confirmReceived,
    review: () => setReviewShown(true),
    // `void` drops the promise, since the press handler returns nothing.
    track: () => void actions.track(),
    sent: actions.confirmSent,
    label: () => void actions.generateLabel(),
    cancel: () => setCancelShown(true),
  };
  // The buyer may see the address for any delivery type, the seller only for an arranged one
  // (seller with type 1: no, with type 3: yes). The box also needs an address to be present.
  const showAddress = !seller || order.deliveryType.IdTipoEntrega === ARRANGED_DELIVERY;

  return (
    <View style={styles.page} testID="purchaseDetails.screen">
      <DetailsHeader
        pedido={item.id}
        status={newest}
        onBack={() => navigation.goBack()}
        onPress={() => navigation.navigate('TimelinePurchaseSatus')}
      />
      <ScrollView>
        <View style={styles.light}>
          {lines.map((line, index) => (
            <ProductItem key={`${line.name}-${index}`} {...line} />
          ))}
        </View>
        <AmountsBox item={item} order={order} coupon={coupon} />
        {showAddress && order.address ? (
          <InfoBox label="Endereço de entrega" lines={addressLines(order)} testID="purchaseDetails.address" />
        ) : null}
        <InfoBox label="Tipo de pagamento" lines={[item.paymentMethod]} />
        <InfoBox label="Entrega" lines={[deliveryLine(order, item)]} />
        <InfoBox label="Informações do pedido" lines={factLines(item, order)} testID="purchaseDetails.facts" />
        {buttons.map((button) => (
          <CommonButton
            key={button}
            title={button === 'chat' ? `Fale com ${seller ? 'o(a) comprador(a)' : 'o(a) vendedor(a)'}` : TITLES[button]}
            onPress={press[button]}
            // A label is generated once: the button stays, dimmed, and ignores presses.
            opacity={button === 'label' && order.labelGenerated ? 0.4 : undefined}
            containerStyle={styles.button}
            testID={`purchaseDetails.${button}`}
          />
        ))}
        {showsSupport(seller, order.statusId) ? <SupportBox /> : null}
        <SellerInformation
          seller={profile}
          title={seller ? 'Sobre o comprador(a)' : 'Sobre o vendedor(a)'}
          onOpen={(userId) => navigation.navigate('LookProfile', { userId })}
        />
      </ScrollView>
      <ModalReview
        showModal={reviewShown}
        setShowModal={setReviewShown}
        onCompleteReviewPreess={(rating, comment) => void actions.review(rating, comment)}
      />
      <ModalConfirmCancel
        showModal={cancelShown}
        setShowModal={setCancelShown}
        onPressCompleteCancel={(reason) => void actions.cancel(reason)}
      />
    </View>
  );
}

/**
 * The page is black behind the scroll view, so the white and dark boxes stand out as cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  light: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, margin: 12 },
  button: { alignSelf: 'center', marginVertical: 6 },
});
