/*
 * Draws the form for one tagged piece and reports each edit as a field name with its new value.
 * The piece itself stays with the parent, so an input shows a change only after the parent passes
 * a new form back; the chosen weight option is the one thing kept here. Two separate conditions
 * shape the layout: where the user came from decides whether sale fields exist, and the piece's
 * forSale flag decides whether price and package sizes can be edited.
 */
import { useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MarkLookInput, SearchPicker } from '@/app/components/atoms';
import { BottomButtons } from '@/app/components/molecules/BottomButtons';
import { CommonInput } from '@/app/components/molecules/CommonInput';
import { SelectableCircle } from '@/app/components/molecules/SelectableCircle';
import type { PickerOption as GlobalOption } from '@/app/core/store/modalSlice';
import { Colors } from '@/app/core/theme/colors';
import type { _Marca, _Peca, PickerOption, TaggedPiece } from '../types';

/**
 * One choice in the package weight picker. The form stores only value, and finds the option again
 * from it to show the label.
 */
export interface WeightOption {
  label: string;
  /** kg */
  value: number;
  /**
   * Serves as the picker item's id; it is not reported to the parent.
   */
  IdPeso?: number;
}

export interface MarkLookModalProps {
  form: TaggedPiece;
  /**
   * The field names are keys of the piece, and value's type depends on the field: text, number,
   * boolean, object or null. The parent must store it under exactly that name.
   */
  handleInputChange: (field: string, value: unknown) => void;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
  /**
   * While true, a spinner replaces both buttons, so neither saving nor cancelling can be pressed
   * during the check.
   */
  isLoadingCheck?: boolean;
  piecesTypes: PickerOption<_Peca>[];
  brands: PickerOption<_Marca>[];
  pesos?: WeightOption[];
  /**
   * The scroll view that is moved to its end when the price gets focus. It belongs to the caller,
   * as the form's own ScrollView is not attached to it.
   */
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * The from value 'post-look' hides the sale fields; any other value, or none, shows them.
   */
  params?: { from?: string };
}

const MARKED = Colors.leafGreen;
const UNMARKED = Colors.gray44;
/**
 * Drops everything but the digits: '1a2' becomes '12'. The result is still text, and is empty when
 * no digit is left.
 */
const digits = (text: string) => text.replace(/\D/g, '');
/**
 * Turns null and undefined into an empty input, while 0 still shows as '0'; a plain truthiness
 * test would hide that zero.
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/**
 * A labelled circle with the form's colours. It keeps no state: marked comes from the piece, and
 * onPress must report the next value.
 */
function Check({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <SelectableCircle
      description={label}
      marked={marked}
      onPress={onPress}
      markedColor={MARKED}
      unMarkedColor={UNMARKED}
      descriptionStyle={styles.check}
    />
  );
}

/** The piece form of the single-photo tagging screens; the screen holds the piece. */
export function MarkLookModal({
  form,
  handleInputChange: change,
  onConfirmPress,
  onCancelPress,
  isLoadingCheck = false,
  piecesTypes,
  brands,
  pesos = [],
  scrollRef,
  params,
}: MarkLookModalProps) {
  // Whether the sale fields are drawn at all, unlike forSale below, which unlocks and stars them.
  const sale = params?.from !== 'post-look';
  const forSale = form.forSale;
  const [weight, setWeight] = useState<WeightOption | null>(null);
  // Looks the option up again when the stored weight or the list changes, so a list that arrives
  // late still gets its label. A weight of 2 finds the option whose value is 2; the comparison is
  // strict, so the text '2' would find none. No match clears the choice.
  useEffect(() => setWeight(pesos.find((item) => item.value === form.pieceWeigth) ?? null), [form.pieceWeigth, form.pieceDiscount, pesos]);

  // Marks a label as required only while the piece is for sale: 'Altura(cm)' becomes
  // 'Altura(cm)*'.
  const star = (label: string) => (forSale ? `${label}*` : label);
  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on each render, and its input would remount and lose focus while typing. The
  // field name serves as the form key, the reported name and the end of the testID, so its
  // spelling must stay the same in all three.
  const dimension = (title: string, field: 'pieceHeigth' | 'pieceWidth' | 'pieceDepth', example: string) => (
    <CommonInput
      label={title}
      keyboardType="numeric"
      editable={forSale}
      placeholder={forSale ? example : undefined}
      value={shown(form[field])}
      onChangeText={(text: string) => change(field, digits(text))}
      testID={`markLookModal.${field}`}
    />
  );

  return (
    <View style={styles.block}>
      <ScrollView style={styles.content} contentContainerStyle={styles.padding}>
        <View style={styles.row}>
          <View style={styles.column}>
            <MarkLookInput
              title="Nome do produto *"
              value={form.pieceName}
              onChangeText={(text) => change('pieceName', text)}
              testID="markLookModal.name"
            />
            <SearchPicker
              title="Tipo de vestuário *"
              items={piecesTypes.map((item) => ({ label: item.label, id: item.value.IdPeca }))}
              value={form.pieceType?.Nome}
              allowCustom={false}
              onSelect={(option: GlobalOption) => change('pieceType', { IdPeca: option.id, Nome: option.label })}
              testID="markLookModal.type"
            />
            <SearchPicker
              title="Marca *"
              items={brands.map((item) => ({ label: item.label, id: item.value.IdMarca }))}
              value={form.pieceBrand?.Nome}
              onSelect={(option: GlobalOption) => change('pieceBrand', { IdMarca: option.id, Nome: option.label })}
              testID="markLookModal.brand"
            />
            {sale && <Check label="Disponível para venda" marked={forSale} onPress={() => change('forSale', !forSale)} />}
            {sale && (
              <CommonInput
                label={forSale ? 'Preço *' : 'Preço'}
                currency
                editable={forSale}
                value={form.piecePrice}
                onChangeText={(amount: number | null) => change('piecePrice', amount)}
                onFocus={() => setTimeout(() => scrollRef?.current?.scrollToEnd(), 200)}
                testID="markLookModal.price"
              />
            )}
            <Check label="Produto infantil " marked={form.flagKids} onPress={() => change('flagKids', !form.flagKids)} />
          </View>
          <View style={styles.column}>
            <Check label="Feminino" marked={form.gender === 1} onPress={() => change('gender', 1)} />
            <Check label="Masculino" marked={form.gender === 0} onPress={() => change('gender', 0)} />
            <Check label="Unissex" marked={form.gender === 2} onPress={() => change('gender', 2)} />
            <Check label="Peça Nova" marked={form.pieceNew === true} onPress={() => change('pieceNew', true)} />
            <Check label="Peça seminova" marked={form.pieceNew !== true} onPress={() => change('pieceNew', false)} />
            <CommonInput
              label={forSale ? 'Tamanho *' : 'Tamanho'}
              autoCapitalize="characters"
              value={form.pieceSize}
              onChangeText={(text: string) => change('pieceSize', text)}
              testID="markLookModal.size"
            />
            {sale && (
              <View>
                <Text style={styles.label}>Desconto</Text>
                <Text style={styles.small}>% (opcional)</Text>
                <CommonInput
                  keyboardType="numeric"
                  placeholder="ex: 5"
                  value={shown(form.pieceDiscount)}
                  onChangeText={(text: string) => change('pieceDiscount', digits(text))}
                  testID="markLookModal.discount"
                />
              </View>
            )}
          </View>
        </View>
        {sale && (
          <View>
            <Text style={styles.label}>
              Insira os diâmetros do <Text style={styles.bold}>PACOTE</Text> para envio:
            </Text>
            <View style={styles.row}>
              <View style={styles.column}>
                <SearchPicker
                  peso
                  title={star('Peso (kg)')}
                  items={pesos.map((item) => ({ label: item.label, id: item.IdPeso, value: item.value }))}
                  value={weight?.label}
                  allowCustom={false}
                  onSelect={(option: GlobalOption) => {
                    // Label and value must both match, which tells apart two options that share
                    // only one of them.
                    const chosen = pesos.find((item) => item.label === option.label && item.value === option.value) ?? null;
                    // Shows the new label at once, without waiting for the parent to pass the
                    // piece back.
                    setWeight(chosen);
                    // Reports the weight in kg, not the option's label or id; the effect above
                    // relies on that number to find the option again.
                    change('pieceWeigth', option.value);
                  }}
                  testID="markLookModal.weight"
                />
                {dimension(star('Altura(cm)'), 'pieceHeigth', 'ex: 5')}
              </View>
              <View style={styles.column}>
                {dimension(forSale ? 'Largura\n(cm)*' : 'Largura\n(cm)', 'pieceWidth', 'ex: 7')}
                {dimension(star('Profundidade(cm)'), 'pieceDepth', 'ex: 5')}
              </View>
            </View>
          </View>
        )}
      </ScrollView>
      <Text style={styles.note}>* campos obrigatórios</Text>
      {isLoadingCheck ? (
        <ActivityIndicator accessibilityLabel="Carregando" size="small" color={Colors.white} testID="markLookModal.checking" />
      ) : (
        <BottomButtons cancelText="Cancelar" confirmText="Salvar Etiqueta" onCancelPress={onCancelPress} onConfirmPress={onConfirmPress} />
      )}
    </View>
  );
}

/**
 * Two columns of 48% leave a 4% gap between them, made by space-between in the row. The scrolling
 * part is held to 65% of the height, so the note and the buttons stay visible below it.
 */
const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 0, height: '65%' },
  padding: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  check: { color: Colors.white },
  label: { color: Colors.white, fontSize: 14, marginTop: 12 },
  small: { color: Colors.gray175, fontSize: 11 },
  bold: { fontWeight: 'bold' },
  note: { color: Colors.gray175, fontSize: 12, marginLeft: 20, marginVertical: 8 },
});
