/*
 * Renders the address inputs and gives the parent a ref handle with which to check, explain and
 * save them. Typed text goes into one fields object, and a complete CEP starts a lookup whose
 * result is merged into that same object. The parent is expected to consult isValid, and
 * renderErrors when that is false, before calling submit, which does no checking itself. The id
 * returned by a save is kept so that a later save carries it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { MaskedTextInput } from '@/app/components/atoms';
import {
  addressRecord,
  cepDigits,
  cepFields,
  EMPTY_ADDRESS_FIELDS,
  fetchCep,
  saveAddressFetcher,
  type AddressFields,
} from '@/app/core/fetchers';
import { maskCep } from '@/app/core/helpers/masks';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { Colors } from '@/app/core/theme/colors';
import type { AddressFormHandle } from './useConfirmation';

/**
 * These keys also form the end of each input's testID, so renaming one changes the ids the tests
 * search for.
 */
type Field = keyof AddressFields;
// The first missing field names itself; the complement may stay empty.
const REQUIRED: [Field, string][] = [
  ['cep', 'Digite seu código postal'],
  ['street', 'Digite seu endereço'],
  ['number', 'Digite o número do seu endereço'],
  ['district', 'Digite o bairro do seu endereço'],
  ['city', 'Digite a cidade do seu endereço'],
  ['state', 'Digite o estado do seu endereço'],
];

/** The address the payment step asks for when the account has none. */
export const AddressForm = forwardRef<AddressFormHandle, { afterSubmit?: () => void }>(function AddressForm({ afterSubmit }, ref) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS_FIELDS);
  // A ref rather than state: nothing on screen depends on it, and a second submit reads the new id
  // at once. It is undefined until a save succeeds, then for example 40, which goes out as END_Id.
  const savedId = useRef<number | undefined>(undefined);
  // Merges into the current state instead of the fields of this render, so text typed while a
  // lookup is awaited is not lost when its result arrives.
  const set = (change: Partial<AddressFields>) => setFields((current) => ({ ...current, ...change }));
  // The CEP is judged by its digits, so mask punctuation alone counts as empty; the other fields
  // are trimmed, so spaces alone do too. REQUIRED's order decides which gap is found first.
  const missing = () => REQUIRED.find(([field]) => !(field === 'cep' ? cepDigits(fields.cep) : fields[field].trim()));

  const changeCep = async (cep: string) => {
    set({ cep });
    // Nine characters is a full masked CEP, eight digits and the hyphen: "01301-00" returns here,
    // "01301-000" goes on to the lookup.
    if (cep.length !== 9) return;
    dispatch(setLoading(true));
    const found = await fetchCep(cepDigits(cep));
    dispatch(setLoading(false));
    if (found.kind === 'done') set(cepFields(found.data));
    else reportOutcome('CONSULTING_CEP_ERROR', found);
  };

  // No dependency list is given, so the handle is rebuilt on each render and its methods see the
  // latest fields.
  useImperativeHandle(ref, () => ({
    isValid: () => cepDigits(fields.cep).length === 8 && !missing(),
    renderErrors: () => {
      const first = missing();
      // A CEP of five digits passes missing(), so it is reported as invalid just when every
      // required field has some text.
      if (first) showInfoMessage(first[1]);
      else if (cepDigits(fields.cep).length !== 8) showInfoMessage('Digite um CEP válido');
    },
    submit: async () => {
      const saved = await saveAddressFetcher(addressRecord(userId, fields, savedId.current));
      if (saved.kind === 'done') {
        savedId.current = saved.data.END_Id;
        // Reached only after a done outcome. The loading flag is left as it is on this path,
        // whereas the failure path below clears it.
        return afterSubmit?.();
      }
      reportOutcome('CONSULTING_ADDRESS_ERROR', saved);
      dispatch(setLoading(false));
      showErrorMessage(outcomeText(saved));
    },
  }));

  // extra is spread last so that it can replace the defaults: the CEP input swaps the plain setter
  // for changeCep this way.
  const input = (field: Field, label: string, width: DimensionValue, extra: object = {}) => (
    <View style={{ width }}>
      <Text style={styles.label}>{label}</Text>
      <MaskedTextInput
        style={styles.input}
        value={fields[field]}
        onChangeText={(text) => set({ [field]: text })}
        testID={`consulting.address.${field}`}
        {...extra}
      />
    </View>
  );

  return (
    <View style={styles.form}>
      <Text style={styles.warning}>
        Você não possui nenhum endereço cadastrado. Informe os dados do seu endereço para concluir sua solicitação.
      </Text>
      {input('cep', 'CEP', 150, { mask: maskCep, onChangeText: changeCep, maxLength: 9, keyboardType: 'numeric' })}
      <View style={styles.row}>
        {input('street', 'Endereço', '70%')}
        {input('number', 'Número', '25%')}
      </View>
      <View style={styles.row}>
        {input('complement', 'Complemento', '48%')}
        {input('district', 'Bairro', '48%')}
      </View>
      <View style={styles.row}>
        {input('city', 'Cidade', '65%')}
        {input('state', 'Estado', '30%')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { marginTop: 12 },
  warning: { color: Colors.wizardOrange, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Colors.white, fontStyle: 'italic', marginTop: 8, marginBottom: 4 },
  input: { height: 40, borderRadius: 10, backgroundColor: Colors.gray60, color: Colors.white, fontSize: 16, paddingHorizontal: 10 },
});
