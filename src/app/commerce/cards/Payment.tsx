/*
 * Lists the user's saved cards and leads to adding or deleting one. Each time the screen gains
 * focus it loads the cards and checks whether an address exists, because both can change on the
 * screens it opens. Adding a card needs an address, and without one a dialog offers the address
 * form instead. A deletion goes from the card through a confirmation dialog to the request, and
 * then loads the list again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CreditCard, Icon } from '@/app/components/atoms';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { dataOf } from '@/app/core/api/outcome';
import { loadAddressFetcher } from '@/app/core/fetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useFocusLoad } from '@/app/core/hooks/useLoad';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { deleteCardFetcher, getCardsFetcher } from '@/app/core/fetchers/cardFetchers';
import type { SavedCard } from '@/app/core/fetchers/cardTypes';

export function Payment() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [cards, setCards] = useState<SavedCard[]>([]);

  // `useCallback` keeps the function the same between renders; a new one each time would make the
  // focus effect run again after every `setCards`.
  const loadCards = useCallback(() => {
    dispatch(setLoading(true));
    void getCardsFetcher(userId)
      .then((listed) => {
        // A failed load is reported and the cards already shown stay in place.
        if (listed.kind === 'done') setCards(listed.data);
        else reportOutcome('GET_CARD_ERROR', listed);
      })
      .finally(() => dispatch(setLoading(false)));
  }, [dispatch, userId]);

  useFocusEffect(loadCards);
  const loadHasAddress = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      // The answer is reduced to a yes or no: a list of one address or more gives true, an empty
      // one false.
      return (await dataOf(loadAddressFetcher(userId))).length > 0;
    } finally {
      // Runs on failure too, so an error thrown by the check does not leave the loading flag set.
      dispatch(setLoading(false));
    }
  }, [dispatch, userId]);
  // Counts as "no address" until the check has delivered data.
  const hasAddress = useFocusLoad(loadHasAddress, { report: 'Payment address check' }).data ?? false;

  const add = () => {
    // PaymentMethod is reached from here only when an address is known; otherwise the dialog
    // opens, and its cancel button just closes it.
    if (hasAddress) return navigation.navigate('PaymentMethod');
    showAlert('Cadastre seu endereço', 'Para cadastrar uma nova forma de pagamento, é necessário cadastrar o seu endereço.', [
      { text: 'CADASTRAR', onPress: () => navigation.navigate('DeliveryAddress') },
      { text: 'CANCELAR', style: 'cancel' },
    ]);
  };

  const remove = async (card: SavedCard) => {
    dispatch(setLoading(true));
    const deleted = await deleteCardFetcher(userId, card.id);
    // Cleared before the result is examined, so the flag is down on the failure path as well;
    // `loadCards` sets it again for the reload.
    dispatch(setLoading(false));
    // On failure the list is neither changed nor reloaded, so the card stays visible and can be
    // tried again.
    if (deleted.kind !== 'done') return showErrorMessage('Tivemos um problema ao excluir o cartão de crédito, tente novamente mais tarde.');
    // The banner depends on `data` being truthy, but the reload below follows any completed
    // request, so the list shows what the server now holds.
    if (deleted.data) showInfoMessage('Cartão excluído com sucesso!');
    loadCards();
  };

  // Nothing is deleted here: `remove` runs only from the dialog's second button, and the card is
  // named by its last digits, such as "**** 4242".
  const askRemove = (card: SavedCard) =>
    showAlert(
      'Deseja excluir este cartão?',
      `Ao confirmar, o Cartão de crédito final **** ${card.lastNumbers} não estará mais disponível na sua lista de cartões adicionados no aplicativo.`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Excluir cartão', onPress: () => void remove(card) },
      ],
    );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Menu title="Pagamento" />
      <Text style={styles.text}>
        Gerencie aqui suas formas de pagamento para utiliza-las dentro do aplicativo para comprar tudo aquilo que tiver vontade!
      </Text>
      {cards.map((card) => (
        <CreditCard
          key={String(card.id)}
          name="Cartão de crédito"
          lastNumbers={card.lastNumbers}
          brand={card.brand}
          onDeleteCardPress={() => askRemove(card)}
        />
      ))}
      <TouchableOpacity style={styles.add} onPress={add} accessibilityRole="button" testID="payment.add">
        <Icon type="ant-design" name="plus" iconSize={18} style={styles.orange} />
        <Text style={styles.orange}>ADICIONAR MEIO DE PAGAMENTO</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
  text: { color: Colors.white, marginBottom: 16 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  orange: { color: Colors.brandOrange },
});
