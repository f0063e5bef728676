/*
 * Shows a form of five card fields and sends them as typed, with the user's id, to the same
 * fetcher that adds a card. The card list is requested on mount just to report a failure; its
 * contents never reach the form. Success is announced when the answer itself carries `sucesso:
 * true`, not merely when the request is done.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CommonButton } from '@/app/components/molecules';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useAppSelector } from '@/app/core/store/hooks';
import { addCardFetcher, getCardsFetcher } from '@/app/core/fetchers/cardFetchers';
import { FormField, formStyles } from '../kit/FormField';

/**
 * These keys are also the property names of the request, which is why `change` can spread the
 * values straight into it; renaming one changes what is sent.
 */
type Field = 'numberCard' | 'nameCard' | 'month' | 'year' | 'verification_value';
type Values = Record<Field, string>;

/**
 * Every field starts as an empty string, so the inputs are controlled from the first render and an
 * untouched field is sent as ''.
 */
const EMPTY: Values = { numberCard: '', nameCard: '', month: '', year: '', verification_value: '' };

/** A card edit page that no screen opens. */
export function CreditCardPage() {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [values, setValues] = useState<Values>(EMPTY);

  useEffect(() => {
    // The card list carries none of the form's fields, so they start empty; only a failure is of note.
    void getCardsFetcher(userId).then((listed) => {
      if (listed.kind !== 'done') reportOutcome('GET_CARD_ERROR', listed);
    });
  }, [userId]);

  const change = async () => {
    // Nothing is checked or stripped before sending, so each value goes out exactly as it stands
    // in the state.
    const saved = await addCardFetcher({ IdUsuario: userId, ...values });
    if (saved.kind !== 'done') reportOutcome('GET_CARD_ERROR', saved);
    else if ((saved.data as { sucesso?: unknown } | null)?.sucesso === true) showSuccessMessage('Cartão atualizado com sucesso!');
  };

  // Fields use the number pad unless `numeric` is false, as for the holder's name.
  const field = (label: string, key: Field, numeric = true) => (
    <FormField
      label={label}
      value={values[key]}
      onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
      keyboardType={numeric ? 'number-pad' : 'default'}
    />
  );

  return (
    <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content}>
      <Menu title="Cartão de crédito" />
      {field('Número do cartão', 'numberCard')}
      {field('Títular do cartão', 'nameCard', false)}
      <Text style={formStyles.label}>Vencimento (MM-AA)</Text>
      <View style={formStyles.line}>
        {field('Mês', 'month')}
        {field('Ano', 'year')}
      </View>
      {field('Código de Segurança', 'verification_value')}
      <CommonButton title="Alterar" width="100%" onPress={() => void change()} />
    </ScrollView>
  );
}
