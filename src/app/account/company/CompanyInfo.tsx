/*
 * Renders the company form and leaves its logic to two hooks. useCompanyInfo holds the fields, the
 * company id, the chosen pictures and the failure marks, and the same state object goes into
 * useCompanySave, so the save reads what the inputs show. Typing flows through change into the
 * form, picking a picture flows into chosen, and a press on the button runs save. The only state
 * kept here is which picture the viewer shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CHECKING_TEXT } from '@/app/core/api/lostCreate';
import { maskCep, maskPhone } from '@/app/core/helpers/masks';
import { goToMain } from '@/app/core/navigation/goToMain';
import { CommonButton, CommonInput, SelectableCircle } from '@/app/components/molecules';
import type { CommonInputProps } from '@/app/components/molecules/CommonInput';
import { maskCnpj } from './companyForm';
import { CompanyDocumentBlock } from './CompanyDocumentBlock';
import { darkCompanyStyles, type CompanyStyles } from './companyStyles';
import type { CompanyDocument, CompanyForm } from './companyTypes';
import { DocumentImageModal } from './DocumentImageModal';
import { pickCompanyDocument } from './pickCompanyDocument';
import { useCompanyInfo } from './useCompanyInfo';
import { useCompanySave } from './useCompanySave';

export interface CompanyInfoProps {
  /**
   * Null or left out means the dark look, so a light screen has to pass its own styles.
   */
  customStyles?: CompanyStyles | null;
  /**
   * Does two things: it shows the button that skips the form, and it makes the first successful
   * save lead on to Main.
   */
  showDoLaterButton?: boolean;
}

/**
 * The value is what lands in form.type and is later sent as TipoEmpresa; the label is only shown.
 * A circle is marked on an exact match with the value.
 */
const TYPES = [
  { label: 'MEI', value: 'mei' },
  { label: 'LTDA', value: 'ltda' },
  { label: 'Micro Empresa', value: 'micro' },
];

/**
 * One entry for each document block, in screen order. `document` is the key into chosen and
 * failed, while `stored` names the form field that holds the saved address, so the two must
 * describe the same document.
 */
const DOCUMENTS: {
  document: CompanyDocument;
  title: string;
  pickTitle: string;
  link: string;
  viewer: string;
  stored: keyof CompanyForm;
}[] = [
  {
    document: 'contrato',
    title: 'CNPJ',
    pickTitle: 'Contrato Social (CNPJ)',
    link: 'Visualizar Contrato Social',
    viewer: 'Contrato Social',
    stored: 'sPathContratoSocial',
  },
  {
    document: 'inscricao',
    title: 'Inscrição Municipal (CCM)',
    pickTitle: 'Inscrição Municipal (CCM)',
    link: 'Visualizar Inscrição Municipal',
    viewer: 'Inscrição Municipal',
    stored: 'sPathInscricaoEstadual',
  },
];

/** The company record: shows, checks, creates and updates it. */
export function CompanyInfo({ customStyles = null, showDoLaterButton = false }: CompanyInfoProps) {
  const look = customStyles ?? darkCompanyStyles;
  const navigation = useNavigation();
  const state = useCompanyInfo();
  const { form, change, companyId, chosen, setChosen, failed } = state;
  const { busy, checking, save } = useCompanySave(state, showDoLaterButton);
  // Null means closed. One modal serves both documents, so opening a picture sets title and
  // address together and they cannot come from different documents.
  const [viewer, setViewer] = useState<{ title: string; uri: string } | null>(null);

  // Builds one labelled input bound to a form field. `extra` is spread last, so it overrides the
  // defaults: the CNPJ passes maxLength undefined, which removes the 250 limit, and the CEP passes
  // 9 along with its own masked value. Moving the spread up would bring the defaults back.
  const field = (label: string, name: keyof CompanyForm, extra: Partial<CommonInputProps> = {}) => (
    <View style={styles.grow}>
      <CommonInput
        label={label}
        labelStyle={look.title}
        value={form[name]}
        onChangeText={change(name)}
        maxLength={250}
        testID={`company.${name}`}
        {...extra}
      />
    </View>
  );
  // The const assertion keeps the literal type 'words'; a plain object would widen it to string
  // and no longer fit the input's props.
  const words = { autoCapitalize: 'words' } as const;

  // The button's title has three cases, tested in this order: the checking text while a lost
  // insert is being looked for, 'Salvar dados' while there is no company id, and 'Atualizar dados'
  // once there is one. The loading state is held back during checking so that the text can be
  // read. A picked picture is merged into the current chosen record, which keeps the other
  // document's choice.
  return (
    <View>
      <Text style={look.note}>
        Para vender peças novas é necessário cadastrar os dados de sua empresa. Caso não a possua só poderá vender peças usadas de seu
        closet ou realizar trocas pelas peças de outros usuários.
      </Text>
      {showDoLaterButton ? <CommonButton title="Fazer isso depois" onPress={() => goToMain(navigation)} testID="company.later" /> : null}
      {field('CNPJ', 'cnpj', { mask: maskCnpj, maxLength: undefined, keyboardType: 'numeric' })}
      <View style={styles.row}>
        {field('Razão Social', 'razaoSocial', words)}
        {field('Nome Fantasia', 'nomeFantasia', words)}
      </View>
      {field('TELEFONE', 'telefone', { mask: maskPhone, maxLength: undefined, keyboardType: 'number-pad' })}
      {field('CEP', 'cep', { mask: maskCep, maxLength: 9, keyboardType: 'number-pad', value: maskCep(form.cep) })}
      {field('Endereço', 'logradouro', words)}
      <View style={styles.row}>
        {field('Cidade', 'cidade', words)}
        {field('Bairro', 'bairro', words)}
      </View>
      <View style={styles.row}>
        {field('Número', 'numero')}
        {field('Complemento', 'complemento')}
      </View>
      <Text style={look.title}>Tipo de Pessoa Jurídica</Text>
      <View style={styles.row}>
        {TYPES.map(({ label, value }) => (
          <SelectableCircle
            key={value}
            description={label}
            marked={form.type === value}
            onPress={() => change('type')(value)}
            descriptionStyle={look.text}
            testID={`company.type.${value}`}
          />
        ))}
      </View>
      <Text style={look.note}>Anexe documentos que comprovam seu vínculo com esta Pessoa Jurídica.</Text>
      {DOCUMENTS.map(({ document, title, pickTitle, link, viewer: viewerTitle, stored }) => (
        <CompanyDocumentBlock
          key={document}
          title={title}
          linkText={link}
          chosen={chosen[document]}
          stored={form[stored]}
          failed={failed[document]}
          onPick={() => pickCompanyDocument(pickTitle, (uri) => setChosen((current) => ({ ...current, [document]: uri })))}
          onView={(uri) => setViewer({ title: viewerTitle, uri })}
          look={look}
          testID={`company.${document}`}
        />
      ))}
      <CommonButton
        title={checking ? CHECKING_TEXT : companyId === null ? 'Salvar dados' : 'Atualizar dados'}
        isLoading={busy && !checking}
        onPress={save}
        testID="company.save"
        containerStyle={styles.button}
      />
      <DocumentImageModal
        modalImageVisibility={viewer !== null}
        setModalImageVisibility={() => setViewer(null)}
        title={viewer?.title ?? ''}
        uri={viewer?.uri ?? ''}
      />
    </View>
  );
}

/**
 * `grow` lets the inputs in one row share its width equally, such as Cidade and Bairro at half
 * each, less the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  button: { alignItems: 'center', marginVertical: 16 },
});
