import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AvoidingView } from '@/app/components/atoms';
import { CommonButton } from '@/app/components/molecules';
import { Menu } from '@/app/components/organisms/headers/Menu';
import { showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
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
import { fieldsOf, firstProblem } from './addressForm';
import { errorText } from '@/app/core/fetchers/failure';
import { Colors } from '@/app/core/theme/colors';

export function DeliveryAddress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS_FIELDS);
  const addressId = useRef<number | undefined>(undefined);
  const saving = useRef(false);

  useEffect(() => {
    dispatch(setLoading(true));
    loadAddressFetcher(userId)
      .then(({ status, data }) => {
        const saved = firstAddress(status, data);
        if (!saved) return;
        addressId.current = saved.END_Id;
        setFields(fieldsOf(saved));
      })
      .catch((error) => {
        logger.debug('GET_ENDERECO_ERROR', errorText(error));
        logger.report(`GET_ENDERECO_ERROR: ${errorText(error)}`);
      })
      .finally(() => dispatch(setLoading(false)));
  }, [dispatch, userId]);

  const set = (key: keyof AddressFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const changeCep = async (text: string) => {
    const cep = maskCep(text);
    setFields((current) => ({ ...current, cep }));
    if (cep.length !== 9) return;
    dispatch(setLoading(true));
    try {
      const { status, data } = await fetchCep(cepDigits(cep));
      if (status === 200) setFields((current) => ({ ...current, ...cepFields(data) }));
    } catch (error) {
      logger.report(`CEP_LOOKUP_ERROR: ${errorText(error)}`);
    } finally {
      dispatch(setLoading(false));
    }
  };

  const confirm = async () => {
    if (saving.current) return;
    const problem = firstProblem(fields);
    if (problem) return showInfoMessage(problem);
    const known = addressId.current;
    saving.current = true;
    dispatch(setLoading(true));
    try {
      const { data } = await saveAddressFetcher(addressRecord(userId, fields, known));
      if (data) {
        showSuccessMessage(known ? 'Endereço atualizado com sucesso' : 'Endereço cadastrado com sucesso');
        addressId.current = data.END_Id ?? known;
        navigation.goBack();
      }
    } catch (error) {
      logger.debug('GET_ENDERECO_ERROR', errorText(error));
      logger.report(`GET_ENDERECO_ERROR: ${errorText(error)}`);
    } finally {
      saving.current = false;
      dispatch(setLoading(false));
    }
  };

  const field = (label: string, key: keyof AddressFields, extra: object = {}) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} value={fields[key]} onChangeText={set(key)} accessibilityLabel={label} {...extra} />
    </View>
  );

  return (
    <AvoidingView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Menu title="Meu endereço" />
        {field('CEP', 'cep', { maxLength: 9, keyboardType: 'number-pad', onChangeText: (text: string) => void changeCep(text) })}
        <View style={styles.line}>
          {field('Endereço', 'street')}
          {field('Número', 'number')}
        </View>
        <View style={styles.line}>
          {field('Complemento', 'complement')}
          {field('Bairro', 'district')}
        </View>
        <View style={styles.line}>
          {field('Cidade', 'city')}
          {field('Estado', 'state')}
        </View>
        <CommonButton
          title="Confirmar"
          width="100%"
          onPress={() => void confirm()}
          containerStyle={styles.button}
          testID="address.confirm"
        />
      </ScrollView>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { padding: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, marginBottom: 12 },
  label: { color: Colors.white, marginBottom: 4 },
  input: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, color: Colors.black },
  button: { marginTop: 20 },
});
