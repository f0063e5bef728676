/*
 * Takes a new card's details, checks them and saves the card through a step that can be resumed.
 * If the answer to a save is lost, the next press for the same card first searches the card list
 * instead of sending the card again at once. Refs hold the guard against double presses and the
 * step of the last attempt, so both survive renders. Success returns to the previous screen; a
 * failure keeps the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { newStep, runStep, type StepSlot } from '@/app/core/api/createStep';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useLooking } from '@/app/core/hooks/useLooking';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { addCardFetcher, findSavedCard } from '@/app/core/fetchers/cardFetchers';
import { Colors } from '@/app/core/theme/colors';
import { FormField, formStyles } from '../kit/FormField';
import { FormPage } from '../kit/FormPage';
import { cardProblem, maskCardNumber, maskExpiry, type CardFields } from './cardForm';

export function PaymentMethod() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [fields, setFields] = useState<CardFields>({ number: '', holder: '', expiry: '', cvc: '' });
  // A state value would change only with the next render, letting two quick presses through; the
  // ref blocks the second at once.
  const sending = useRef(false);
  // What the last save of this card made; the key holds only what the card list shows of it.
  const save = useRef<{ key: string; slot: StepSlot<unknown> } | null>(null);
  // `lookingFor` is handed to the step as its `checking` callback, and `checking` switches the
  // button's title while the search runs.
  const { looking: checking, lookingFor } = useLooking();
  const onScreen = useOnScreen();
  const set = (key: keyof CardFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const confirm = async () => {
    if (sending.current) return;
    const problem = cardProblem(fields);
    if (problem) return showInfoMessage(problem);
    // "12/99" gives month "12" and year "99"; the defaults cover a text without a slash.
    const [month = '', year = ''] = fields.expiry.split('/');
    // The mask's spaces are removed: "4242 4242 4242 4242" is sent as sixteen bare digits.
    const numberCard = fields.number.replace(/\D/g, '');
    const card = { lastFour: numberCard.slice(-4), month, year };
    // For that card and date the key is "4242|12|99"; the full number and the CVC stay out of it.
    const key = `${card.lastFour}|${month}|${year}`;
    // An unchanged key keeps the slot, and with it the memory of a lost answer; a new one here
    // would save the card twice. Other last digits or another expiry start a fresh step, while a
    // new holder or CVC does not.
    if (save.current?.key !== key) save.current = { key, slot: newStep() };
    sending.current = true;
    dispatch(setLoading(true));
    const saved = await onScreen(
      runStep(save.current.slot, {
        // Built from this press's values, so a repeated save sends the holder and CVC as they are
        // now.
        create: () =>
          addCardFetcher({ IdUsuario: userId, nameCard: fields.holder, numberCard, verification_value: fields.cvc, month, year }),
        // After a lost answer the card list says whether the card was saved; the button says the app is looking.
        find: () => findSavedCard(userId, card),
        checking: lookingFor,
      }).finally(() => {
        // Tied to the step itself, so the guard is released after success and failure alike, and
        // not before any search has ended.
        sending.current = false;
        dispatch(setLoading(false));
      }),
    );
    if (saved.kind === 'done') {
      showSuccessMessage('Cartão cadastrado com sucesso!');
      return navigation.goBack();
    }
    // The outcome says what came back, never what was sent: the request carries the card.
    reportOutcome('[Error: Insert Card]', saved);
    // The server's own message is shown if the outcome has one, such as "Cartão recusado";
    // otherwise this general text.
    showErrorMessage(outcomeText(saved, 'Erro ao adicionar cartão, tente novamente'));
  };

  const field = (label: string, value: string, change: (text: string) => void, extra: object = {}) => (
    <FormField label={label} value={value} onChangeText={change} {...extra} />
  );

  return (
    <FormPage
      title="Adicionar cartão de crédito"
      onConfirm={() => void confirm()}
      confirmTestID="paymentMethod.confirm"
      confirmTitle={checking ? CHECKING_TEXT : 'Confirmar'}
    >
      <Text style={styles.heading}>Dados do cartão</Text>
      {field('Número do cartão', fields.number, set('number'), { mask: maskCardNumber, keyboardType: 'number-pad', maxLength: 19 })}
      {field('Títular do cartão', fields.holder, set('holder'))}
      <View style={formStyles.line}>
        {field('Vencimento', fields.expiry, set('expiry'), {
          mask: maskExpiry,
          keyboardType: 'number-pad',
          maxLength: 5,
          placeholder: 'MM/AA',
        })}
        {field('CVC', fields.cvc, set('cvc'), { keyboardType: 'number-pad', maxLength: 4, secureTextEntry: true })}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.white, fontSize: 16, marginBottom: 12 },
});
