/*
 * Shows a form for the signed-in user's delivery address, loading the saved one and writing it
 * back. On mount the stored record becomes form fields and its id goes into a ref, while a
 * complete CEP triggers a lookup that fills in more fields. Confirming checks the fields, then
 * saves with that id, so the id decides between an update and a first registration. The loading
 * flag in the store is shared by the load, the lookup and the save.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import {
  addressRecord,
  cepDigits,
  cepFields,
  EMPTY_ADDRESS_FIELDS,
  fetchCep,
  firstAddress,
  loadAddressFetcher,
  saveAddressFetcher,
  type AddressFields,
} from '@/app/core/fetchers';
import { maskCep } from '@/app/core/helpers/masks';
import { FormField, formStyles } from '../kit/FormField';
import { FormPage } from '../kit/FormPage';
import { fieldsOf, firstProblem } from './addressForm';

export function DeliveryAddress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // With no signed-in user the id is 0, and the requests below are still made with it.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS_FIELDS);
  // Stays undefined until a stored address is loaded or a save returns its id; a ref is enough
  // because nothing rendered depends on it.
  const addressId = useRef<number | undefined>(undefined);
  // A ref changes at once, so a second press before the next render already sees it.
  const saving = useRef(false);
  const onScreen = useOnScreen();

  useEffect(() => {
    dispatch(setLoading(true));
    void loadAddressFetcher(userId)
      .then((loaded) => {
        if (loaded.kind !== 'done') return reportOutcome('GET_ENDERECO_ERROR', loaded);
        const saved = firstAddress(loaded);
        // With no stored address the form stays empty and the id undefined, so the next save
        // counts as a new address.
        if (!saved) return;
        addressId.current = saved.END_Id;
        setFields(fieldsOf(saved));
      })
      .finally(() => dispatch(setLoading(false)));
  }, [dispatch, userId]);

  // Building on `current` keeps an update made by another field or by the CEP lookup since the
  // last render.
  const set = (key: keyof AddressFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const changeCep = async (cep: string) => {
    setFields((current) => ({ ...current, cep }));
    // Nine characters are the eight digits plus the hyphen: "12345-678" starts a lookup,
    // "12345-67" does not.
    if (cep.length !== 9) return;
    dispatch(setLoading(true));
    // The `finally` hangs on the request itself, so the loading flag is cleared once the request
    // settles, whatever `onScreen` does with the result.
    const found = await onScreen(fetchCep(cepDigits(cep)).finally(() => dispatch(setLoading(false))));
    // Only the keys `cepFields` returns are overwritten; the other fields keep what was typed.
    if (found.kind === 'done') setFields((current) => ({ ...current, ...cepFields(found.data) }));
    else reportOutcome('CEP_LOOKUP_ERROR', found);
  };

  const confirm = async () => {
    if (saving.current) return;
    const problem = firstProblem(fields);
    if (problem) return showInfoMessage(problem);
    // Read before the save, because the ref is overwritten with the returned id further down and
    // the message must still tell update from creation.
    const known = addressId.current;
    saving.current = true;
    dispatch(setLoading(true));
    const saved = await onScreen(
      saveAddressFetcher(addressRecord(userId, fields, known)).finally(() => {
        saving.current = false;
        dispatch(setLoading(false));
      }),
    );
    if (saved.kind !== 'done') {
      reportOutcome('SAVE_ENDERECO_ERROR', saved);
      return showErrorMessage(outcomeText(saved));
    }
    addressId.current = saved.data.END_Id;
    showSuccessMessage(known ? 'Endereço atualizado com sucesso' : 'Endereço cadastrado com sucesso');
    navigation.goBack();
  };

  const field = (label: string, key: keyof AddressFields, extra: object = {}) => (
    <FormField label={label} value={fields[key]} onChangeText={set(key)} {...extra} />
  );

  return (
    <FormPage title="Meu endereço" onConfirm={() => void confirm()} confirmTestID="address.confirm">
      {field('CEP', 'cep', {
        mask: maskCep,
        maxLength: 9,
        keyboardType: 'number-pad',
        // `field` spreads its extras last, so this handler replaces the plain setter that `set`
        // would give.
        onChangeText: (text: string) => void changeCep(text),
      })}
      <View style={formStyles.line}>
        {field('Endereço', 'street')}
        {field('Número', 'number')}
      </View>
      <View style={formStyles.line}>
        {field('Complemento', 'complement')}
        {field('Bairro', 'district')}
      </View>
      <View style={formStyles.line}>
        {field('Cidade', 'city')}
        {field('Estado', 'state')}
      </View>
    </FormPage>
  );
}
