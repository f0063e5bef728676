/*
 * Shows the form for a seller's company. Its fields read and write `cnpjConfigForm` in the shared
 * sign-up state, so the screen itself keeps no input. A complete postal code starts an address
 * lookup that writes into the same form, the document fields put picked files there, and the save
 * button hands over to `useStoreSave`, whose `checking` flag changes the button's text. Both ways
 * back lead to the access-code step.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import { PrimaryButton } from '@/app/components/atoms';
import { SelectableCircle } from '@/app/components/molecules';
import { fonts } from '@/app/components/atoms/fonts';
import { useAppDispatch } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { SignupAvatar } from '../SignupAvatar';
import { useSignup } from '../signupContext';
import type { CnpjType, PickedFile } from '../signupTypes';
import { formatPhone } from './cnpjRules';
import { lookUpStoreCep } from './cepLookup';
import { pickDocument } from './pickDocument';
import { Labelled, StoreField, TrailingIcon } from './StoreFields';
import { StoreHeader } from './StoreHeader';
import { UploadFileInput } from './UploadFileInput';
import { useStoreSave } from './useStoreSave';

/**
 * `value` is what the form stores and what the insert sends as `TipoEmpresa`; `label` is only
 * shown, so a label can change freely but a value cannot.
 */
const TYPES: { label: string; value: CnpjType }[] = [
  { label: 'MEI', value: 'mei' },
  { label: 'LTDA', value: 'ltda' },
  { label: 'Micro empresa', value: 'microEmpresa' },
];

/**
 * A name wins when there is one. Without it the last 16 characters of the path are shown: a path
 * ending in 'contrato-4f2a9.jpg' gives '...ntrato-4f2a9.jpg'.
 */
const fileText = (file: PickedFile | null) => (file ? (file.name ?? `...${file.path.slice(-16)}`) : 'Clique para cerregar uma imagem.');

/**
 * Picks, shows and removes one document. The file belongs to the caller: a pick passes it up
 * through `onChange`, the trash icon passes null, and the new text appears once the caller hands
 * the file back down.
 */
function DocumentField({
  label,
  file,
  onChange,
  testID,
}: {
  label: string;
  file: PickedFile | null;
  onChange: (file: PickedFile | null) => void;
  testID: string;
}) {
  // A pick that yields nothing does not call `onChange`, so a document chosen earlier stays;
  // removing one takes the trash icon.
  const pick = () => void pickDocument().then((picked) => picked && onChange(picked));
  return (
    <Labelled label={label}>
      <View style={styles.row}>
        <UploadFileInput textvalue={fileText(file)} onPress={pick} rootStyle={styles.grow} testID={testID} />
        <TrailingIcon name="trash-can-outline" color={Colors.errorRed} label={`Remover ${label}`} onPress={() => onChange(null)} />
      </View>
    </Labelled>
  );
}

/** The store step: the user's company, for those who sell as a business. */
export function CnpjForm() {
  // Because `form` outlives this screen, going back and returning finds the typed values again.
  const { photo, setStep, cnpjConfigForm: form } = useSignup();
  const dispatch = useAppDispatch();
  // The button stays pressable while `checking` is true, so it is `save` that has to ignore a
  // second press; the screen only swaps the title.
  const { save, checking } = useStoreSave();

  // Does the same as the header's back arrow. Returning true marks the press as handled, as with
  // React Native's BackHandler, so the default back action does not also run.
  useHardwareBack(() => {
    setStep('initial-signup-finished');
    return true;
  });

  // The field reports each change twice over: `masked` with the dash for the form, `bare` with
  // digits only for the lookup. '01310-200' is stored while '01310200' is looked up.
  const changeCep = (masked: string, bare: string) => {
    form.setCep(masked);
    // Only exactly eight digits start the lookup, so '0131020' sends nothing. It is not awaited,
    // so typing goes on while the address is fetched.
    if (/^\d{8}$/.test(bare)) void lookUpStoreCep(bare, form, dispatch);
  };

  // Unset values are null in the form but the inputs are given text, hence the `?? ''` on each of
  // them. `keyboardShouldPersistTaps="handled"` lets a press on a circle, icon or button act while
  // the keyboard is open; without it the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <StoreHeader onBack={() => setStep('initial-signup-finished')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SignupAvatar photo={photo} size={64} />
        <Text style={styles.text}>
          Agora precisamos que você cadastre os dados de sua empresa. Caso não a possua só poderá vender peças usadas de seu closet ou
          realizar trocas pelas peças de outros usuários.
        </Text>
        <StoreField
          label="CNPJ"
          keyboardType="numeric"
          mask="[00].[000].[000]/[0000]-[00]"
          value={form.cnpj ?? ''}
          onChangeText={(masked) => form.setcnpj(masked)}
          trailing={<TrailingIcon name="close-circle" color={Colors.gray166} label="Limpar CNPJ" onPress={() => form.setcnpj('')} />}
          testID="cnpjForm.cnpj"
        />
        <StoreField label="Nome fantasia" value={form.fantasyName ?? ''} onChangeText={form.setFantasyName} testID="cnpjForm.fantasyName" />
        <View style={styles.row}>
          <StoreField
            label="Telefone"
            width="49%"
            keyboardType="numeric"
            value={form.phonenumber ?? ''}
            mask={formatPhone}
            onChangeText={(phone) => form.setPhonenumber(phone)}
            testID="cnpjForm.phone"
          />
          <StoreField
            label="Cep"
            width="49%"
            keyboardType="numeric"
            mask="[00000]-[000]"
            value={form.cep ?? ''}
            onChangeText={changeCep}
            testID="cnpjForm.cep"
          />
        </View>
        <StoreField label="Logradouro" value={form.publicplace ?? ''} onChangeText={form.setPublicplace} testID="cnpjForm.street" />
        <StoreField label="Complemento" value={form.complement ?? ''} onChangeText={form.setComplement} testID="cnpjForm.complement" />
        <View style={styles.row}>
          <StoreField label="Número" width="38%" value={form.number ?? ''} onChangeText={form.setNumber} testID="cnpjForm.number" />
          <StoreField label="Bairro" width="60%" value={form.district ?? ''} onChangeText={form.setDistrict} testID="cnpjForm.district" />
        </View>
        <StoreField label="Cidade" value={form.city ?? ''} onChangeText={form.setCity} testID="cnpjForm.city" />
        <Text style={styles.label}>Tipo de Pessoa Jurídica</Text>
        <View style={styles.types}>
          {TYPES.map(({ label, value }) => (
            <SelectableCircle
              key={value}
              circle
              description={label}
              marked={form.cnpjType === value}
              onPress={() => form.setcnpjType(value)}
              markedColor={Colors.logoPink}
              unMarkedColor={Colors.gray166}
              testID={`cnpjForm.type.${value}`}
            />
          ))}
        </View>
        <Text style={styles.text}>Anexe documentos que comprovam seu vínculo com esta Pessoa Jurídica.</Text>
        <DocumentField label="CNPJ" file={form.cnpjFile} onChange={form.setcnpjFile} testID="cnpjForm.articles" />
        <DocumentField
          label="Inscrição Municipal (CCM)"
          file={form.municipalSubscribeFile}
          onChange={form.setmunicipalSubscribeFile}
          testID="cnpjForm.registration"
        />
        <PrimaryButton
          title={checking ? CHECKING_TEXT : 'Salvar Dados'}
          onPress={() => void save()}
          containerStyle={styles.save}
          testID="cnpjForm.save"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `grow` gives the upload field the rest of its row, with no fixed width, so the trash icon keeps
 * its place beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20, paddingBottom: 40 },
  text: { ...fonts.regular, color: Colors.gray59, fontSize: 14, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1, width: undefined },
  label: { ...fonts.italic, fontSize: 12, color: Colors.gray138, marginTop: 10, textAlign: 'center' },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  save: { marginTop: 24 },
});
