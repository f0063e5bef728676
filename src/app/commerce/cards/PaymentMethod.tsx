import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AvoidingView } from '@/app/components/atoms';
import { CommonButton } from '@/app/components/molecules';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { isRecordAnswer, UnexpectedAnswerError } from '@/app/core/api/answers';
import { failureBody, failureStatus } from '@/app/core/fetchers/failure';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { addCardFetcher } from '@/app/core/fetchers/cardFetchers';
import { Colors } from '@/app/core/theme/colors';
import { cardProblem, maskCardNumber, maskExpiry, type CardFields } from './cardForm';

export function PaymentMethod() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [fields, setFields] = useState<CardFields>({ number: '', holder: '', expiry: '', cvc: '' });
  const sending = useRef(false);
  const set =
    (key: keyof CardFields, mask: (text: string) => string = (text) => text) =>
    (text: string) =>
      setFields((current) => ({ ...current, [key]: mask(text) }));

  const confirm = async () => {
    if (sending.current) return;
    const problem = cardProblem(fields);
    if (problem) return showInfoMessage(problem);
    const [month, year] = fields.expiry.split('/');
    sending.current = true;
    dispatch(setLoading(true));
    try {
      const { status, data } = await addCardFetcher({
        IdUsuario: userId,
        nameCard: fields.holder,
        numberCard: fields.number.replace(/\D/g, ''),
        verification_value: fields.cvc,
        month,
        year,
      });
      // A proxy's HTML page also comes as 200: only a record means the card was saved.
      if (status !== 200 || !isRecordAnswer(data)) throw new UnexpectedAnswerError('card');
      dispatch(setLoading(false));
      showSuccessMessage('Cartão cadastrado com sucesso!');
      navigation.goBack();
    } catch (error) {
      const mensagem = (failureBody(error) as { mensagem?: unknown } | undefined)?.mensagem;
      showErrorMessage(typeof mensagem === 'string' && mensagem ? mensagem : 'Erro ao adicionar cartão, tente novamente');
      // Only the answer goes to the log: the request carries the card.
      logger.debug('[Error: Insert Card]', failureBody(error));
      logger.report(`[Error: Insert Card] ${failureStatus(error) ?? 'network'}`);
    } finally {
      sending.current = false;
      dispatch(setLoading(false));
    }
  };

  const field = (label: string, value: string, change: (text: string) => void, extra: object = {}) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={change}
        accessibilityLabel={label}
        placeholderTextColor={Colors.gray138}
        {...extra}
      />
    </View>
  );

  return (
    <AvoidingView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Menu title="Adicionar cartão de crédito" />
        <Text style={styles.heading}>Dados do cartão</Text>
        {field('Número do cartão', fields.number, set('number', maskCardNumber), { keyboardType: 'number-pad', maxLength: 19 })}
        {field('Títular do cartão', fields.holder, set('holder'))}
        <View style={styles.line}>
          {field('Vencimento', fields.expiry, set('expiry', maskExpiry), {
            keyboardType: 'number-pad',
            maxLength: 5,
            placeholder: 'MM/AA',
          })}
          {field('CVC', fields.cvc, set('cvc'), { keyboardType: 'number-pad', maxLength: 4, secureTextEntry: true })}
        </View>
        <CommonButton
          title="Confirmar"
          width="100%"
          onPress={() => void confirm()}
          containerStyle={styles.button}
          testID="paymentMethod.confirm"
        />
      </ScrollView>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
  heading: { color: Colors.white, fontSize: 16, marginBottom: 12 },
  line: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, marginBottom: 12 },
  label: { color: Colors.white, marginBottom: 4 },
  input: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: Colors.black },
  button: { marginTop: 20 },
});
