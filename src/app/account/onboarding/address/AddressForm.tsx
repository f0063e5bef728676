/*
 * Collects the address of the new user and saves it before the wizard moves on. The answers live
 * in the sign-up form, so they outlast this page; only the choice between summary and hand-typed
 * fields is local. A complete CEP starts a lookup that fills the form and settles that choice.
 * Saving checks the form, sends the record, stores the returned id and then advances, while the
 * later button advances without any of this.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { outcomeText } from '@/app/core/api/outcome';
import { saveAddressFetcher } from '@/app/core/fetchers';
import { useSignup } from '@/app/account/signup/signupContext';
import { CommonLabel } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import { TextInput } from '../kit/TextInput';
import { WizardPage } from '../kit/WizardPage';
import { useStepByStep } from '../StepByStep';
import { AddressField } from './AddressField';
import { addressProblem, addressRecord, cepDigitsOf } from './signupAddress';
import { useCepLookup } from './useCepLookup';

const SAVE_FAILED = 'Não foi possível enviar os dados do endereço!';

export function AddressForm() {
  const { userId, complemenForm: form } = useSignup();
  const { nextStep } = useStepByStep();
  const dispatch = useAppDispatch();
  const lookUp = useCepLookup(form);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const saving = useRef(false);
  // Street, city and state are typed by hand when the lookup can't give them.
  const [byHand, setByHand] = useState(() => cepDigitsOf(form.cep).length === 8 && (!form.addressData || !form.city || !form.addressState));

  // The formatted text is stored at every change, the lookup waits for eight digits: "01310-20" is
  // only stored, "01310-200" also looks up "01310200".
  const changeCep = async (formatted: string, bare: string) => {
    form.setCep(formatted);
    if (bare.length !== 8) return;
    const complete = await lookUp(bare);
    // Null comes from a lookup that a newer one overtook; the newer one decides which fields are
    // shown.
    if (complete !== null) setByHand(!complete);
  };

  const save = async () => {
    // Checked before the loading flag is raised, so a refused form shows its banner and leaves
    // nothing to undo.
    const problem = addressProblem(form);
    if (problem) {
      showErrorMessage(problem);
      return;
    }
    // A press while a save is under way is dropped, which keeps one address from being sent twice.
    if (saving.current) return;
    saving.current = true;
    dispatch(setLoading(true));
    const saved = await saveAddressFetcher(addressRecord(userId ?? 0, form));
    dispatch(setLoading(false));
    // Reset before the result is examined, so that the user can try again after a failure.
    saving.current = false;
    // Stays on the page with the form untouched; nothing typed is lost.
    if (saved.kind !== 'done') return void showErrorMessage(outcomeText(saved, SAVE_FAILED));
    // Has to be stored for the next save: with an id in the form the record updates that address,
    // without one it describes a new address.
    form.setAddressId(Number(saved.data.END_Id));
    nextStep();
  };

  // Gives "Avenida Paulista, São Paulo - SP". Without a street it is empty, which hides the
  // summary line even when city and state are known.
  const summary = form.addressData ? `${form.addressData}, ${form.city ?? ''} - ${form.addressState ?? ''}` : '';

  return (
    <WizardPage
      title="Seu endereço"
      subtitle="Deixando seu endereço já cadastrado poderemos calcular o frete de forma antecipada. Assim você verá antecipadamente o valor total de sua compra, sem surpresas."
      wideSubtitle
      nextOnPress={() => void save()}
      reportLaterOnPress={nextStep}
      testID="address"
    >
      <View style={styles.card}>
        <CommonLabel labelColor={Colors.gray59}>CEP</CommonLabel>
        <View style={styles.row}>
          <TextInput
            value={form.cep ?? ''}
            mask="[00000]-[000]"
            keyboardType="numeric"
            onChangeText={(formatted, bare) => void changeCep(formatted, bare)}
            rootStyle={[styles.box, styles.cep]}
            accessibilityLabel="CEP"
            testID="address.cep"
          />
          {summary && !byHand ? (
            <Text style={styles.summary} testID="address.summary">
              {summary}
            </Text>
          ) : null}
        </View>
        {byHand ? <AddressField label="Rua" value={form.addressData} onChange={form.setAddressData} testID="address.street" /> : null}
        <View style={styles.row}>
          <AddressField label="Número" value={form.addressNumber} onChange={form.setAddressNumber} width={64} testID="address.number" />
          <AddressField label="Bairro" value={form.bairro} onChange={form.setBairro} grow testID="address.district" />
        </View>
        {byHand ? (
          <View style={styles.row}>
            <AddressField label="Cidade" value={form.city} onChange={form.setCity} grow testID="address.city" />
            <AddressField
              label="Estado"
              value={form.addressState}
              onChange={(state) => form.setAddressState(state.toUpperCase())}
              width={64}
              maxLength={2}
              testID="address.state"
            />
          </View>
        ) : null}
        <AddressField label="Complemento" value={form.complementAddress} onChange={form.setComplementAddress} testID="address.complement" />
        <AddressField
          label="Adicionar instruções de entrega"
          value={form.aditionalInfo}
          onChange={form.setAditionalInfo}
          multiline
          maxLength={256}
          testID="address.instructions"
        />
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray239, borderRadius: 20, padding: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { backgroundColor: Colors.white },
  cep: { width: 156 },
  summary: { ...fonts.italic, fontSize: 12, color: Colors.gray59, flex: 1 },
});
