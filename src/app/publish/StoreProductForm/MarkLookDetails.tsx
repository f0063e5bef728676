/*
 * Shows the form for one store product, keeps a draft of it in local state and, once it passes the
 * checks, returns it to MarkLookSale. The draft starts as params.data laid over a blank product,
 * and the fields write to it through change or setQuantity. The two check boxes have their own
 * state and join the product only in finishedProduct. Continuar checks up to the weight, scrolls
 * down, checks the dimensions and pops back with the product and its slot; Cancelar just goes back
 * and drops the draft.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MarkLookInput, MaskedTextInput, SearchPicker } from '@/app/components/atoms';
import { BottomButtons, SelectableCircle } from '@/app/components/molecules';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import type { RootStackParamList, StoreProductResult } from '@/app/core/navigation/routes';
import type { PickerOption } from '@/app/core/store/modalSlice';
import { Colors } from '@/app/core/theme/colors';
import { PieceFormPage } from '../kit/PieceFormPage';
import { PieceDescriptionPicker } from '../PieceDescriptionPicker';
import { blankProduct, type StoreProduct } from '../StoreProducts/storeProduct';
import { FoldingSection } from './FoldingSection';
import { NumberRow } from './NumberRow';
import { finishedProduct, firstDimensionProblem, firstProblemUpToWeight, maskPrice } from './productChecks';
import { useProductCatalogue } from './useProductCatalogue';

/**
 * Measures are text while being typed but numbers on a finished product that is reopened: 4.5
 * shows as "4.5", null as an empty field.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
const DIMENSIONS = [
  ['pieceHeigth', 'Altura (cm) *', 'ex: 4'],
  ['pieceWidth', 'Largura (cm) *', 'ex: 5'],
  ['pieceDepth', 'Profundidade (cm) *', 'ex: 6'],
] as const;

/** Completes one store product and hands it back to the marking screen; sends nothing itself. */
export function MarkLookDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarkLookDetails'>>();
  // Runs on the first render only. The blank product fills whatever params.data leaves out, and
  // each size line is copied so that editing a quantity cannot reach the caller's object.
  const [product, setProduct] = useState<StoreProduct>(() => {
    const data: Partial<StoreProduct> = params.data;
    return { ...blankProduct(0, 0), ...data, sizes: (data.sizes ?? blankProduct(0, 0).sizes).map((line) => ({ ...line })) };
  });
  const [pieceNew, setPieceNew] = useState(product.pieceNew);
  // A missing or null flag starts as an unmarked circle.
  const [flagKids, setFlagKids] = useState(product.flagKids === true);
  // The label picked during this visit; null until then, which lets shownWeight fall back to the
  // stored weight.
  const [weightLabel, setWeightLabel] = useState<string | null>(null);
  const lists = useProductCatalogue();
  const scroll = useRef<ScrollView>(null);
  // A ref, because it changes at once: a second press handled before the next render already sees
  // true, where state would still read false.
  const handedBack = useRef(false);
  // Merges into the latest draft rather than the rendered one, so two changes made before a render
  // both survive.
  const change = (fields: Partial<StoreProduct>) => setProduct((current) => ({ ...current, ...fields }));
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // A stored weight is only a number, so 0.5 is looked up among the loaded weights to get its
  // label. Until the list arrives, or when nothing matches, the field is empty. The null test
  // keeps a product without a weight from matching an item without a value.
  const shownWeight =
    weightLabel ?? lists.weights.find((item) => item.value === product.pieceWeigth && product.pieceWeigth != null)?.label ?? '';
  // Replaces the line at this position and keeps the others, leaving the order of the sizes
  // unchanged.
  const setQuantity = (index: number, quantity: string) =>
    setProduct((current) => ({ ...current, sizes: current.sizes.map((line, at) => (at === index ? { ...line, quantity } : line)) }));

  const confirm = () => {
    if (handedBack.current) return;
    // Stops at the first problem, before any scrolling, since the fields it names lie further up
    // the page.
    const problem = firstProblemUpToWeight(product);
    if (problem) return void showInfoMessage(problem);
    // Scrolls before the dimensions are checked, so the end of the page comes into view even when
    // the next check stops with a banner.
    toEnd();
    const dimension = firstDimensionProblem(product);
    if (dimension) return void showInfoMessage(dimension);
    // One product per confirmation, however fast the button is pressed again.
    handedBack.current = true;
    // Returned through the marking screen's params, so the history stays serializable.
    const result: StoreProductResult = { slot: params.slot, product: finishedProduct(product, pieceNew, flagKids) };
    // Goes back to the MarkLookSale already in the history; merge adds result to that screen's
    // params instead of replacing them.
    navigation.dispatch(StackActions.popTo('MarkLookSale', { result }, { merge: true }));
  };

  const chooseWeight = (item: PickerOption) => {
    setWeightLabel(item.label);
    // An option without a numeric value leaves the weight null, which the checks then report as
    // missing.
    change({ pieceWeigth: typeof item.value === 'number' ? item.value : null });
  };

  // The package section calls onOpened before its body grows, so the scroll waits 250 ms for the
  // page to become taller.
  return (
    <PieceFormPage scrollRef={scroll}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{'Informações sobre o\nproduto'}</Text>
      </View>
      <MarkLookInput
        title="Nome de exibição do produto"
        value={product.pieceName}
        onChangeText={(pieceName) => change({ pieceName })}
        testID="productForm.name"
      />
      <PieceDescriptionPicker field="targetPublic" piece={product} lists={lists} onChange={change} testIDPrefix="productForm" />
      <PieceDescriptionPicker field="type" piece={product} lists={lists} onChange={change} testIDPrefix="productForm" />
      <FoldingSection title=" Tamanho / Quantidade" testID="productForm.sizes">
        {product.sizes.map((line, index) => (
          <NumberRow
            key={line.size}
            label={`Quantidade tamanho ${line.size}`}
            value={line.quantity}
            onChange={(quantity) => setQuantity(index, quantity)}
          />
        ))}
      </FoldingSection>
      <PieceDescriptionPicker field="material" piece={product} lists={lists} onChange={change} testIDPrefix="productForm" />
      <PieceDescriptionPicker field="brand" piece={product} lists={lists} onChange={change} testIDPrefix="productForm" />
      <Text style={styles.priceTitle}>Valor do produto</Text>
      <MaskedTextInput
        style={styles.price}
        value={product.price}
        mask={maskPrice}
        fillsFromRight
        onChangeText={(price) => change({ price })}
        keyboardType="numeric"
        accessibilityLabel="Valor do produto"
      />
      <FoldingSection title="Dimensões do pacote" testID="productForm.package" onOpened={() => setTimeout(toEnd, 250)}>
        <SearchPicker
          peso
          store
          title="Peso (kg) *"
          items={lists.weights}
          value={shownWeight}
          onSelect={chooseWeight}
          testID="productForm.weight"
        />
        {DIMENSIONS.map(([field, label, placeholder]) => (
          <NumberRow
            key={field}
            label={label}
            value={text(product[field])}
            onChange={(typed) => change({ [field]: typed })}
            placeholder={placeholder}
            keyboardType="decimal-pad"
          />
        ))}
      </FoldingSection>
      <View style={styles.checks}>
        <SelectableCircle
          description="Peça nova"
          marked={pieceNew}
          onPress={() => setPieceNew(!pieceNew)}
          descriptionStyle={styles.check}
          markedColor={Colors.leafGreen}
          unMarkedColor={Colors.gray44}
        />
        <SelectableCircle
          description="Produto infantil"
          marked={flagKids}
          onPress={() => setFlagKids(!flagKids)}
          descriptionStyle={styles.check}
          markedColor={Colors.leafGreen}
          unMarkedColor={Colors.gray44}
        />
      </View>
      <BottomButtons cancelText="Cancelar" confirmText="Continuar" onCancelPress={() => navigation.goBack()} onConfirmPress={confirm} />
    </PieceFormPage>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.gray20, paddingVertical: 16, marginHorizontal: -16, marginBottom: 8 },
  bandText: { color: Colors.white, opacity: 0.6, fontStyle: 'italic', textAlign: 'center' },
  priceTitle: { color: Colors.gold, fontWeight: 'bold', fontSize: 12, textAlign: 'center', marginTop: 16 },
  price: {
    alignSelf: 'center',
    width: 110,
    height: 30,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: Colors.gray29,
    color: Colors.white,
    textAlign: 'center',
  },
  check: { color: Colors.white },
  checks: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
});
