/*
 * Collects the description of one marked piece and either puts it in the publish slice or passes
 * it on to the shipping step. The form lives in local state, started blank or from the piece being
 * edited, and the pickers share one bottom sheet whose options say which field is being chosen.
 * Types and sizes depend on the category and the audience, so changing either loads them again.
 * Submitting checks the fields first, then the minimum price for a sale, and touches the store
 * last.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView, SafeArea } from '@/app/components/atoms';
import { DismissKeyboard } from '@/app/components/atoms/DismissKeyboard';
import { CommonButton, SelectableCircle } from '@/app/components/molecules';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { addNewTag, addPiece, selectPublish, setCurrentAddingPiece, updatePieces } from '@/app/core/store/publishSlice';
import { Colors } from '@/app/core/theme/colors';
import { BottomSheet, Header, InputText, PickerItem, type BottomSheetHandle } from '../kit';
import type { ModalOptions, PickerOption, SheetType } from '../types';
import { formFromPiece, pieceFromForm } from './pieceForm';
import { belowMinimumMessage, firstProblem, needsSize, type PieceForm } from './pieceRules';
import { SaleBlock } from './SaleBlock';
import { checkMinimumPrice, MINIMUM_UNKNOWN } from './minimumPrice';
import { usePieceCatalogue } from './usePieceCatalogue';
import { useTypesAndSizes } from './useTypesAndSizes';

/**
 * Shared by every blank form. It stays unchanged because each edit spreads it into a new object.
 */
const BLANK: PieceForm = {
  name: '',
  price: 0,
  discount: '',
  forSale: false,
  category: null,
  type: null,
  brand: null,
  size: null,
  gender: 1,
  flagKids: false,
};
/**
 * Label and stored code, shown in this order. Zero is a real choice here, so a gender must not be
 * tested for truthiness.
 */
const GENDERS = [
  ['Femino', 1],
  ['Masculino', 0],
  ['Unissex', 2],
] as const;

/** One marked piece: what it is and, when sold, its price and size. */
export function PieceDetails() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'PieceDetails'>>();
  const dispatch = useAppDispatch();
  const { currentTagPosition, addedPieces } = useAppSelector(selectPublish);
  const saleHidden = params.from === 'post-look';
  // Compared with null because index 0 is the first piece and would fail a plain truth test.
  const editing = params.edit === true && params.itemIndex != null;
  const edited = editing ? addedPieces[params.itemIndex!] : undefined;
  // The initializer runs on the first render alone, so later changes to the list in the store do
  // not overwrite what the user has typed.
  const [form, setForm] = useState<PieceForm>(() => (edited ? formFromPiece(edited) : BLANK));
  const [options, setOptions] = useState<ModalOptions | null>(null);
  const { brands, categories } = usePieceCatalogue();
  const typesAndSizes = useTypesAndSizes();
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref, so a second press is stopped at once while the minimum price is still being read,
  // without waiting for a render.
  const submitting = useRef(false);
  const onScreen = useOnScreen();
  // Builds on the latest state, so two changes made before the next render both survive.
  const change = (fields: Partial<PieceForm>) => setForm((current) => ({ ...current, ...fields }));

  const { load } = typesAndSizes;
  // An edited piece already has its category, and its types and sizes would otherwise stay
  // unloaded until the category or audience changed. A blank form has nothing to load yet.
  useEffect(() => {
    const categoryId = edited?.pieceCategory?.IdCategoria;
    if (categoryId != null) void load(categoryId, edited!.flagKids);
    // Only the piece the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSheet = (type: SheetType, title: string, enableNewValue: boolean, list: PickerOption[]) => {
    setOptions({ type, title, list, enableNewValue });
    sheet.current?.open();
  };

  // Brand and category set their own rule for new values, whatever the caller passes; the argument
  // counts for types and sizes. Those two also need a chosen category, since their lists belong to
  // it.
  const openPicker = async (type: SheetType, title: string, enableNewValue: boolean) => {
    if (type === 'brand')
      return openSheet(
        type,
        title,
        true,
        brands.map((brand) => ({ label: brand.Nome, value: brand })),
      );
    if (type === 'category')
      return openSheet(
        type,
        title,
        false,
        categories.map((category) => ({ label: category.Descricao, value: category })),
      );
    if (!form.category) return void showErrorMessage('É necessário selecionar uma categoria');
    let types = typesAndSizes.types;
    // Read before the load below, which could itself set the loading state. It tells whether a
    // load was already running when the user pressed.
    const wasLoading = typesAndSizes.isLoading();
    // An empty list is fetched again on demand. The returned list is used directly, because the
    // one captured by this render stays empty even after the load ends.
    if (type === 'clothingType' && types.length === 0) types = await load(form.category.value.IdCategoria, form.flagKids);
    // When a load was already under way, the user gets a notice in place of the sheet and has to
    // press again.
    if (wasLoading) return void showInfoMessage(`Carregando ${type === 'clothingType' ? 'tipos de vestuários' : 'tamanhos'}`);
    const list =
      type === 'clothingType'
        ? types.map((piece) => ({ label: piece.Nome, value: piece }))
        : typesAndSizes.sizes.map((size) => ({ label: size.Descricao, value: size }));
    openSheet(type, title, enableNewValue, list);
  };

  const select = (item: PickerOption) => {
    sheet.current?.close();
    const type = options?.type;
    setOptions(null);
    // The cast lets one object fit the differently typed fields; the sheet's type decides below
    // which field receives it.
    const chosen = { Nome: item.label, value: item.value as never };
    if (type === 'brand') change({ brand: chosen });
    else if (type === 'clothingType') change({ type: chosen });
    else if (type === 'size') change({ size: chosen });
    else if (type === 'category') {
      // Type and size belong to the old category, so they are cleared with it. Keeping them could
      // save a type that the new category does not have.
      change({ category: chosen, type: null, size: null });
      // The id comes from the picked item, since the form seen by this function still holds the
      // previous category.
      void load((item.value as { IdCategoria: number }).IdCategoria, form.flagKids);
    }
  };

  // Pressing the audience already chosen changes nothing; without this check it would clear the
  // size and load again. A real change keeps the type but drops the size, as sizes are loaded for
  // the audience.
  const setKids = (flagKids: boolean) => {
    if (flagKids === form.flagKids) return;
    change({ flagKids, ...(form.category ? { size: null } : {}) });
    if (form.category) void load(form.category.value.IdCategoria, flagKids);
  };

  const submit = async () => {
    if (submitting.current) return;
    // One problem is reported at a time, and nothing is requested or stored until there is none
    // left.
    const problem = firstProblem(form);
    if (problem) {
      if (problem.scrollUp) scroll.current?.scrollTo({ y: 0, animated: true });
      return void showErrorMessage(problem.message);
    }
    if (form.forSale) {
      // Released when the check ends, whether it succeeds or fails, so the user can correct the
      // price and submit again.
      submitting.current = true;
      // Leaving while the minimum is read must not open the package step from another screen.
      const minimum = await onScreen(checkMinimumPrice(form.price).finally(() => (submitting.current = false)));
      if (minimum === 'failed') return void showErrorMessage(MINIMUM_UNKNOWN);
      // What remains here is the minimum itself: with a minimum of 10, the message names R$10,00.
      if (minimum !== 'ok') return void showErrorMessage(belowMinimumMessage(minimum));
    }
    const piece = pieceFromForm(form, edited, currentTagPosition);
    // A piece for sale is not in the list yet; it waits as the current piece for the shipping
    // step. When editing, the index goes along so that step knows which entry is meant.
    if (form.forSale) {
      dispatch(setCurrentAddingPiece(piece));
      return navigation.navigate('ShippingScreen', editing ? { edit: true, itemIndex: params.itemIndex } : undefined);
    }
    // Replacing in place keeps the piece's index, so its marker still matches and the tags are
    // left alone.
    if (editing) dispatch(updatePieces(addedPieces.map((old, at) => (at === params.itemIndex ? piece : old))));
    else {
      // A new piece and its marker go to the end of their lists together, which keeps the indexes
      // equal. With no current position, just the piece is added.
      dispatch(addPiece(piece));
      if (currentTagPosition) dispatch(addNewTag(currentTagPosition));
    }
    navigation.goBack();
  };

  // Sale wins over editing: an edited piece that is for sale shows "Continuar", because the
  // shipping step still follows.
  const mainTitle = form.forSale ? 'Continuar' : editing ? 'Atualizar' : 'Adicionar';
  const showSize = needsSize(form.category?.value ?? null);

  return (
    <SafeArea style={styles.screen}>
      <Header useIcon title="Detalhes da peça" titleSize={18} onBackPress={() => navigation.goBack()} />
      <AvoidingView>
        <DismissKeyboard>
          <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <InputText
              title="Nome de apresentação do produto"
              placeholder="Saia curta..."
              value={form.name}
              onChangeText={(name) => change({ name })}
              testID="pieceDetails.name"
            />
            <PickerItem
              title="Categoria"
              type="category"
              value={form.category?.Nome}
              onShowModalPress={openPicker}
              testID="pieceDetails.category"
            />
            <PickerItem
              title="Tipo de vestuário"
              type="clothingType"
              value={form.type?.Nome}
              loading={typesAndSizes.loading}
              onShowModalPress={openPicker}
              testID="pieceDetails.type"
            />
            <PickerItem
              title="Marca"
              type="brand"
              enableNewValue
              value={form.brand?.Nome}
              onShowModalPress={openPicker}
              testID="pieceDetails.brand"
            />
            <Text style={styles.heading}>Gênero</Text>
            <View style={styles.row}>
              {GENDERS.map(([label, code]) => (
                <SelectableCircle
                  key={code}
                  description={label}
                  marked={form.gender === code}
                  onPress={() => change({ gender: code })}
                  descriptionStyle={styles.choice}
                  markedColor={Colors.leafGreen}
                  unMarkedColor={Colors.gray44}
                />
              ))}
            </View>
            <Text style={styles.heading}>Público</Text>
            <View style={styles.row}>
              <SelectableCircle
                description="Adulto"
                marked={!form.flagKids}
                onPress={() => setKids(false)}
                descriptionStyle={styles.choice}
                markedColor={Colors.leafGreen}
                unMarkedColor={Colors.gray44}
              />
              <SelectableCircle
                description="Infantil"
                marked={form.flagKids}
                onPress={() => setKids(true)}
                descriptionStyle={styles.choice}
                markedColor={Colors.leafGreen}
                unMarkedColor={Colors.gray44}
              />
            </View>
            {!saleHidden && (
              <SaleBlock
                forSale={form.forSale}
                onToggleSale={() => change({ forSale: !form.forSale })}
                price={form.price}
                onPrice={(price) => change({ price })}
                discount={form.discount}
                onDiscount={(discount) => change({ discount })}
                showSize={showSize}
                size={form.size?.Nome}
                loadingSizes={typesAndSizes.loading}
                onOpenPicker={openPicker}
              />
            )}
            <View style={styles.buttons}>
              <CommonButton title="Cancelar" transparent width="45%" onPress={() => navigation.goBack()} />
              <CommonButton title={mainTitle} width="45%" onPress={() => void submit()} testID="pieceDetails.submit" />
            </View>
          </ScrollView>
        </DismissKeyboard>
      </AvoidingView>
      <BottomSheet ref={sheet} modalOptions={options} onSelect={select} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: Colors.gray175, fontSize: 14, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  choice: { color: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
});
