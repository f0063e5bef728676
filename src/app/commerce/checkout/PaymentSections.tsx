/*
 * Draws the payment and coupon boxes of the checkout from the shared `payment` state. Both
 * components are controlled: they show what that state holds and report taps and typing back, so
 * neither keeps a copy that could drift from it.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Radio } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import type { PaymentChoice } from './checkoutTypes';
import { section } from './sectionStyles';
import type { Payment } from './usePayment';

/**
 * The choice is read from `payment` but changed through `onChoose`, which lets the caller act on a
 * new choice before or after storing it. Calling a setter on `payment` here instead would bypass
 * that.
 */
export function PaymentSection({ payment, onChoose }: { payment: Payment; onChoose: (choice: PaymentChoice) => void }) {
  const navigation = useNavigation();
  // Null until the buyer chooses, in which case no radio is checked. A card is matched by kind and
  // then by strict equality of ids, so 7 and "7" would not match; `onChoose` passes the card's own
  // id on unchanged to keep them equal.
  const { choice } = payment;
  return (
    <View style={section.box}>
      <Text style={section.title}>Forma de pagamento</Text>
      <Radio
        style={section.radioLine}
        checked={choice?.kind === 'pix'}
        onPress={() => onChoose({ kind: 'pix' })}
        accessibilityLabel="Pagamento via Pix"
        testID="checkout.pay.pix"
      >
        <View>
          <Text style={section.orange}>Pagamento via Pix</Text>
          <Text style={section.grey}>QRCode será gerado para pagamento.</Text>
        </View>
      </Radio>
      {payment.cards.map((card) => (
        <Radio
          key={String(card.id)}
          style={section.radioLine}
          checked={choice?.kind === 'card' && choice.id === card.id}
          onPress={() => onChoose({ kind: 'card', id: card.id })}
          accessibilityLabel={`Cartão (${card.brand}) final ${card.lastNumbers}`}
          testID={`checkout.pay.card.${card.id}`}
        >
          <View>
            <Text style={section.orange}>{`Cartão (${card.brand})`}</Text>
            <Text style={section.grey}>{`final ${card.lastNumbers}`}</Text>
          </View>
        </Radio>
      ))}
      <TouchableOpacity onPress={() => navigation.navigate('Payment')} accessibilityRole="link">
        <Text style={section.link}>Adicionar cartão</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One button serves both ways: `pressCoupon` is called whether a coupon is applied or not, and
 * only the label changes here. The text is locked during the check and while the coupon applies,
 * so it can't be edited away from the coupon in force; removing the coupon unlocks it.
 */
export function CouponSection({ payment }: { payment: Payment }) {
  const applied = payment.coupon.isApplied;
  return (
    <View style={section.box}>
      <Text style={section.title}>Cupom de desconto</Text>
      <TextInput
        style={section.input}
        placeholder="Digite seu cupom"
        placeholderTextColor={Colors.gray138}
        editable={!applied && !payment.couponChecking}
        value={payment.couponText}
        onChangeText={payment.setCouponText}
        accessibilityLabel="Cupom de desconto"
        testID="checkout.coupon"
      />
      <TouchableOpacity onPress={() => void payment.pressCoupon()} accessibilityRole="button" testID="checkout.couponButton">
        <Text style={section.link}>{applied ? 'Remover' : 'Aplicar cupom'}</Text>
      </TouchableOpacity>
    </View>
  );
}
