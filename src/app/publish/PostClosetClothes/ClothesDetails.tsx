import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { AvoidingView, MarkLookInput, SafeArea } from '@/app/components/atoms';
import { BottomButtons } from '@/app/components/molecules';
import { MarkLook } from '@/app/components/organisms/headers/MarkLook';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { openTab } from '@/app/core/navigation/openTab';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { PieceDescriptionPicker } from '../PieceDescriptionPicker';
import { DarkSearchPicker } from '../StoreProductForm/DarkSearchPicker';
import {
  BLANK_CLOSET_PIECE,
  CLOSET_SIZES,
  firstClosetProblem,
  NEGOTIATION_TYPES,
  PIECE_STATES,
  postClosetPiece,
  type ClosetPieceForm,
} from './closetPiece';
import { useClosetCatalogue } from './useClosetCatalogue';
import { errorText } from '@/app/core/fetchers/failure';
import { Colors } from '@/app/core/theme/colors';

const answerOf = (error: unknown) => (error as { response?: { data?: unknown; status?: number } })?.response;

/** Describes the closet piece and posts it with its photo, for exchange. */
export function ClothesDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ClothesDetails'>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [form, setForm] = useState<ClosetPieceForm>(BLANK_CLOSET_PIECE);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const lists = useClosetCatalogue();
  const change = (fields: Partial<ClosetPieceForm>) => setForm((current) => ({ ...current, ...fields }));

  const send = async () => {
    if (busy.current) return;
    const problem = firstClosetProblem(form);
    if (problem) return void showErrorMessage(problem);
    busy.current = true;
    setSending(true);
    dispatch(setLoading(true));
    try {
      await postClosetPiece(form, userId, params.imageUri);
      dispatch(setLoading(false));
      showSuccessMessage('Imagem publicada com sucesso!');
      openTab(navigation, 'Profile');
    } catch (error) {
      logger.report(`CLOSET_POST_ERROR ${errorText(error)}`);
      logger.debug('Erro', errorText(error), answerOf(error)?.data, answerOf(error)?.status);
      dispatch(setLoading(false));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <SafeArea style={styles.screen}>
      <AvoidingView>
        <MarkLook title="Informações desta peça" onBackPress={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image source={{ uri: params.imageUri }} style={styles.photo} resizeMode="cover" testID="clothesDetails.photo" />
          <MarkLookInput title="Nome de exibição do produto" value={form.pieceName} onChangeText={(pieceName) => change({ pieceName })} />
          <PieceDescriptionPicker field="targetPublic" piece={form} lists={lists} onChange={change} testIDPrefix="clothesDetails" />
          <PieceDescriptionPicker field="type" piece={form} lists={lists} onChange={change} testIDPrefix="clothesDetails" />
          <PieceDescriptionPicker field="material" piece={form} lists={lists} onChange={change} testIDPrefix="clothesDetails" />
          <PieceDescriptionPicker field="brand" piece={form} lists={lists} onChange={change} testIDPrefix="clothesDetails" />
          <DarkSearchPicker
            title="Peça nova / Seminova"
            placeholder="Selecione"
            allowCustom={false}
            items={PIECE_STATES}
            value={form.pieceState.label}
            onSelect={(item) => change({ pieceState: { id: item.id as number, label: item.label } })}
            testID="clothesDetails.state"
          />
          <DarkSearchPicker
            title="Tamanho"
            placeholder="Selecione"
            allowCustom={false}
            items={CLOSET_SIZES}
            value={form.pieceSize.label}
            onSelect={(item) => change({ pieceSize: { id: String(item.id), label: item.label } })}
            testID="clothesDetails.size"
          />
          <DarkSearchPicker
            title="Tipo de negociação"
            placeholder="Selecione"
            items={NEGOTIATION_TYPES}
            value={NEGOTIATION_TYPES[0]!.label}
            disabled
            testID="clothesDetails.negotiation"
          />
          <BottomButtons loading={sending} onCancelPress={() => navigation.goBack()} onConfirmPress={() => void send()} />
        </ScrollView>
      </AvoidingView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  photo: { width: '100%', minHeight: 350, marginBottom: 8 },
});
