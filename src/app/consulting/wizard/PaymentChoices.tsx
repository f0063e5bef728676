/*
 * Lists the ways to pay as radio lines: Pix first, then one line for each saved card, then a link
 * to the screen named Payment. The choice is kept in the wizard state as a method plus the card's
 * data, and the marks are worked out from those two. An unpaid Pix request blocks switching to a
 * card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SavedCard } from '@/app/core/fetchers/cardTypes';
import { Icon } from '@/app/components/atoms';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { useConsulting } from './ConsultingContext';
import { PAY_BY_CARD, PAY_BY_PIX } from './consultingTypes';

/**
 * One radio line without state of its own. `marked` sets the icon, its colour and the checked
 * state for accessibility together, so they can't disagree.
 */
function Choice({
  marked,
  title,
  detail,
  onPress,
  testID,
}: {
  marked: boolean;
  title: string;
  detail: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} accessibilityRole="radio" aria-checked={marked} testID={testID}>
      <Icon
        type="material-community"
        name={marked ? 'radiobox-marked' : 'radiobox-blank'}
        iconSize={25}
        style={{ color: marked ? Colors.hotPink : Colors.coolGray139 }}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shown in place of the switch when a card is pressed while a Pix request is still unpaid.
 */
const PIX_PENDING = 'Sua solicitação já foi registrada para pagamento via Pix. Toque em "Confirmar Pedido" para gerar o QR Code.';

/** Pix, the saved cards and the way to add one. */
export function PaymentChoices({ cards }: { cards: SavedCard[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A card is marked only when the method is card and the ids match. Pressing Pix leaves
  // `pagarmeCardData` alone: with card 7 chosen before, its id may still be 7, yet its line loses
  // the mark because the method no longer is `PAY_BY_CARD`.
  const { paymentMethod, setPaymentMethod, pagarmeCardData, setPagarmeCardData, unpaidPixRequest } = useConsulting();
  return (
    <View>
      <Text style={styles.heading}>Forma de pagamento</Text>
      <Choice
        marked={paymentMethod === PAY_BY_PIX}
        title="Pagamento via Pix"
        detail="QRCode será gerado para pagamento."
        onPress={() => setPaymentMethod(PAY_BY_PIX)}
        testID="consulting.pay.pix"
      />
      {cards.map((card) => (
        <Choice
          key={card.id}
          marked={paymentMethod === PAY_BY_CARD && pagarmeCardData?.id === card.id}
          title={`Cartão (${card.brand})`}
          detail={`final ${card.lastNumbers}`}
          onPress={() => {
            // The request already exists with Pix as its payment: only its charge is missing.
            if (unpaidPixRequest != null) return void showInfoMessage(PIX_PENDING);
            // Both values must be set: the card alone would leave the method at Pix, and the
            // method alone could mark a card chosen earlier.
            setPagarmeCardData(card);
            setPaymentMethod(PAY_BY_CARD);
          }}
          testID={`consulting.pay.card.${card.id}`}
        />
      ))}
      <Text style={styles.link} onPress={() => navigation.navigate('Payment')} accessibilityRole="link">
        Adicionar cartão
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.white, fontStyle: 'italic', fontSize: 16, marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  texts: { marginLeft: 12 },
  title: { color: Colors.wizardOrange, fontSize: 14 },
  detail: { color: Colors.coolGray139, fontStyle: 'italic', fontSize: 12 },
  link: { color: Colors.wizardOrange, textDecorationLine: 'underline', marginVertical: 12 },
});
