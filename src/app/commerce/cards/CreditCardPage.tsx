import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonButton } from '@/app/components/molecules';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { failureStatus } from '@/app/core/fetchers/failure';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { useAppSelector } from '@/app/core/store/hooks';
import { addCardFetcher, getCardsFetcher } from '@/app/core/fetchers/cardFetchers';
import { Colors } from '@/app/core/theme/colors';

const FIELDS = ['numberCard', 'nameCard', 'month', 'year', 'verification_value'] as const;
type Field = (typeof FIELDS)[number];
type Values = Record<Field, string>;

const EMPTY: Values = { numberCard: '', nameCard: '', month: '', year: '', verification_value: '' };

const reportCardError = (error: unknown) => {
  logger.debug('GET_CARD_ERROR', failureStatus(error));
  logger.report(`GET_CARD_ERROR: ${failureStatus(error) ?? 'network'}`);
};

/** A card edit page that no screen opens. */
export function CreditCardPage() {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [values, setValues] = useState<Values>(EMPTY);

  useEffect(() => {
    getCardsFetcher(userId)
      .then(({ data }) => {
        const answer = (data ?? {}) as unknown as Partial<Record<Field, unknown>>;
        setValues(Object.fromEntries(FIELDS.map((field) => [field, typeof answer[field] === 'string' ? answer[field] : ''])) as Values);
      })
      .catch(reportCardError);
  }, [userId]);

  const change = async () => {
    try {
      const { data } = await addCardFetcher({ IdUsuario: userId, ...values });
      if ((data as { sucesso?: boolean } | undefined)?.sucesso === true) showSuccessMessage('Cartão atualizado com sucesso!');
    } catch (error) {
      reportCardError(error);
    }
  };

  const field = (label: string, key: Field, numeric = true) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={values[key]}
        onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
        keyboardType={numeric ? 'number-pad' : 'default'}
        accessibilityLabel={label}
      />
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Menu title="Cartão de crédito" />
      {field('Número do cartão', 'numberCard')}
      {field('Títular do cartão', 'nameCard', false)}
      <Text style={styles.label}>Vencimento (MM-AA)</Text>
      <View style={styles.line}>
        {field('Mês', 'month')}
        {field('Ano', 'year')}
      </View>
      {field('Código de Segurança', 'verification_value')}
      <CommonButton title="Alterar" width="100%" onPress={() => void change()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, marginBottom: 12 },
  label: { color: Colors.white, marginBottom: 4 },
  input: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: Colors.black },
});
