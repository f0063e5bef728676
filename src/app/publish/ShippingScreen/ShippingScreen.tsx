/*
 * Asks for a package's box and weight, then stores the finished piece and returns to MarkTags.
 * Both pickers share one bottom sheet, whose options record which field the choice belongs to.
 * Saving runs checkPackage first: a problem becomes a banner, otherwise the sizes and weight are
 * merged into the piece being added. Route params decide whether that piece is appended with its
 * tag or replaces a listed one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { DismissKeyboard } from '@/app/components/atoms/DismissKeyboard';
import { CommonButton } from '@/app/components/molecules';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { addNewTag, addPiece, selectPublish, updatePieces } from '@/app/core/store/publishSlice';
import { Colors } from '@/app/core/theme/colors';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import { BottomSheet, Header, InputText, PickerItem, type BottomSheetHandle } from '../kit';
import type { ModalOptions, Peso, PickerOption, SheetType } from '../types';
import { BOXES, CUSTOM_BOX, boxOfPiece, typedSize, weightLabel, type BoxOption } from './boxes';
import { checkPackage } from './packageChecks';

/**
 * The order height, width, depth must match the typed tuple and the sizes unpacked in save,
 * because fields are tied to them by index alone.
 */
const DIMENSIONS = [
  ['Altura (cm)', '16 cm ...'],
  ['Largura (cm)', '24 cm ...'],
  ['Profundidade (cm)', '32 cm ...'],
] as const;

const NO_WEIGHTS: Peso[] = [];
/**
 * Defined outside the component so that useLoad receives the same function on every render.
 */
const loadWeights = () => loadListWithRetry<Peso>('GET_WEIGHTS_ERROR', catalogue.weights);

/** Completes a piece for sale with its package's size and weight. */
export function ShippingScreen() {
  const navigation = useNavigation();
  // The default lets the screen open without params, which means adding a piece.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ShippingScreen'>>();
  const dispatch = useAppDispatch();
  const { currentAddingPiece, currentTagPosition, addedPieces } = useAppSelector(selectPublish);
  // Compared with null rather than tested for truth, because index 0 is a valid piece.
  const editing = params.edit === true && params.itemIndex != null;
  // The edited piece as it was before this edit.
  const before = editing ? addedPieces[params.itemIndex!] : undefined;
  // The initializer runs on the first render only, so later store changes do not overwrite what
  // the user has entered. It yields the box and typed sizes together, from one match.
  const [start] = useState(() => (before ? boxOfPiece(before) : { box: null, typed: ['', '', ''] as [string, string, string] }));
  const [box, setBox] = useState<BoxOption | null>(start.box);
  const [typed, setTyped] = useState<[string, string, string]>(start.typed);
  // The label is built from the stored number, so an edited piece shows its weight without waiting
  // for the list.
  const [weight, setWeight] = useState<{ Nome: string; value: number } | null>(
    before?.pieceWeigth != null ? { Nome: weightLabel(before.pieceWeigth), value: before.pieceWeigth } : null,
  );
  const [options, setOptions] = useState<ModalOptions | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  const loadingWeights = useLoad(loadWeights);
  const weights = loadingWeights.data ?? NO_WEIGHTS;
  useGlobalLoader(loadingWeights.loading);

  // Boxes come from a constant; weights come from the load, so that list is empty until data
  // arrives.
  const openPicker = (type: SheetType, title: string) => {
    const list: PickerOption[] =
      type === 'box'
        ? BOXES.map((option) => ({ label: option.label, value: option }))
        : weights.map((peso) => ({ label: peso.Descricao, value: peso.Valor }));
    // The type is kept with the list because select reads it to tell a box from a weight.
    setOptions({ type, title, list, enableNewValue: false });
    sheet.current?.open();
  };

  const select = (item: PickerOption) => {
    sheet.current?.close();
    if (options?.type === 'box') {
      setBox(item.value as BoxOption);
      // Any box choice clears the typed sizes, so a custom box starts blank instead of showing
      // numbers from an earlier attempt.
      setTyped(['', '', '']);
    } else setWeight({ Nome: item.label, value: item.value as number });
    setOptions(null);
  };

  const save = () => {
    const checked = checkPackage({ box, typed, weight: weight?.value ?? null });
    // Nothing is stored and the screen stays open; save again after fixing this may reveal the
    // next problem.
    if ('problem' in checked) return void showErrorMessage(checked.problem);
    const [pieceHeigth, pieceWidth, pieceDepth] = checked.sizes;
    // The other details come from the piece currently being added, also during an edit; only the
    // package fields are set here.
    const piece = { ...currentAddingPiece, pieceHeigth, pieceWidth, pieceDepth, pieceWeigth: checked.weight };
    // Builds a new array with the piece swapped at its index. Its marker is already listed, so
    // tags are left alone.
    if (editing) dispatch(updatePieces(addedPieces.map((old, at) => (at === params.itemIndex ? piece : old))));
    else {
      dispatch(addPiece(piece));
      // The marker is appended right after its piece, keeping both lists in the same order.
      if (currentTagPosition) dispatch(addNewTag(currentTagPosition));
    }
    // With pop, React Navigation returns to a MarkTags screen already in the stack instead of
    // pushing another; merge keeps that screen's params, such as the optional photos.
    navigation.navigate('MarkTags', undefined, { pop: true, merge: true });
  };

  // The custom box is recognised by object identity, so an equal copy of CUSTOM_BOX would be drawn
  // as a standard one. Standard boxes show a picture; the custom box shows three inputs, each
  // replacing only its own entry in the tuple.
  return (
    <SafeArea style={styles.screen}>
      <Header useIcon title="Detalhes da peça" titleSize={18} onBackPress={() => navigation.goBack()} />
      <DismissKeyboard>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PickerItem
            title="Tamanho da Caixa (Largura, profundidade e altura)"
            type="box"
            value={box?.label}
            onShowModalPress={openPicker}
            testID="shipping.box"
          />
          {box && box !== CUSTOM_BOX && (
            <View>
              <Text style={styles.note}>Essas caixas são modelos padrões dos Correios</Text>
              <Image
                source={box.picture}
                style={styles.boxPicture}
                resizeMode="contain"
                accessibilityLabel={box.label}
                testID="shipping.boxPicture"
              />
            </View>
          )}
          {box === CUSTOM_BOX &&
            DIMENSIONS.map(([title, placeholder], at) => (
              <InputText
                key={title}
                title={title}
                placeholder={placeholder}
                keyboardType="decimal-pad"
                value={typed[at]}
                onChangeText={(text) =>
                  setTyped((current) => current.map((old, index) => (index === at ? typedSize(text) : old)) as [string, string, string])
                }
                testID={`shipping.dimension.${at}`}
              />
            ))}
          <PickerItem
            title="Peso do pacote + produto"
            type="peso"
            value={weight?.Nome}
            onShowModalPress={openPicker}
            testID="shipping.weight"
          />
          <View style={styles.buttons}>
            <CommonButton title="Voltar" transparent width="45%" onPress={() => navigation.goBack()} />
            <CommonButton title={editing ? 'Atualizar' : 'Adicionar'} width="45%" onPress={save} testID="shipping.save" />
          </View>
        </ScrollView>
      </DismissKeyboard>
      <BottomSheet ref={sheet} modalOptions={options} onSelect={select} />
    </SafeArea>
  );
}

/**
 * The picture's height follows from its width through the 4:3 ratio: 320 wide gives 240 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  note: { color: Colors.gray175, fontSize: 13, marginTop: 8 },
  boxPicture: { marginTop: 48, width: '80%', aspectRatio: 4 / 3, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
});
