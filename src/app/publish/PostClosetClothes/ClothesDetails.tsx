/*
 * Collects the description of a closet piece and posts it with the photo from the route. A press
 * on confirm checks the form, then either finds the piece an earlier unanswered post made or posts
 * a new one. Both paths end in the same outcome, which leads to the profile tab or to an error
 * with the form left filled in. The name of an unanswered post is remembered between presses, and
 * that memory is what prevents a duplicate.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { MarkLookInput } from '@/app/components/atoms';
import { BottomButtons } from '@/app/components/molecules';
import { MarkLook } from '@/app/components/organisms/headers/MarkLook';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { CHECKING_TEXT, searchLost } from '@/app/core/api/lostCreate';
import { done, outcomeText, type NotDone, type Outcome } from '@/app/core/api/outcome';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { openTab } from '@/app/core/navigation/openTab';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { PieceFormPage } from '../kit/PieceFormPage';
import { PieceDescriptionPicker } from '../PieceDescriptionPicker';
import { DarkSearchPicker } from '../StoreProductForm/DarkSearchPicker';
import {
  BLANK_CLOSET_PIECE,
  CLOSET_SIZES,
  firstClosetProblem,
  NEGOTIATION_TYPES,
  PIECE_STATES,
  lookForPostedPiece,
  postClosetPiece,
  type ClosetPieceForm,
} from './closetPiece';
import { useClosetCatalogue } from './useClosetCatalogue';

/** Describes the closet piece and posts it with its photo, for exchange. */
export function ClothesDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ClothesDetails'>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [form, setForm] = useState<ClosetPieceForm>(BLANK_CLOSET_PIECE);
  const [sending, setSending] = useState(false);
  // A ref rather than state, because two presses can arrive before a render. It spans the search
  // as well as the post, while sending covers the post alone.
  const busy = useRef(false);
  // The name sent by a post whose answer never came, until the piece it may have made is looked for.
  const unconfirmed = useRef<string | null>(null);
  const [checking, setChecking] = useState(false);
  const onScreen = useOnScreen();
  const lists = useClosetCatalogue();
  // Merges into the latest form rather than the rendered one, so changes made in quick succession
  // do not overwrite each other.
  const change = (fields: Partial<ClosetPieceForm>) => setForm((current) => ({ ...current, ...fields }));

  const send = async () => {
    if (busy.current) return;
    const problem = firstClosetProblem(form);
    // Returns before busy is set, so a form with a gap never locks the button.
    if (problem) return void showErrorMessage(problem);
    busy.current = true;
    try {
      const posted = await findOrPost();
      if (posted.kind === 'done') {
        showSuccessMessage('Imagem publicada com sucesso!');
        return openTab(navigation, 'Profile');
      }
      reportOutcome('CLOSET_POST_ERROR', posted);
      // The form keeps its values, so the user can send it again.
      showErrorMessage(outcomeText(posted));
    } finally {
      // Runs after success, failure or a throw alike; without it, one failed attempt would block
      // every later press.
      busy.current = false;
    }
  };

  // A post whose answer was lost may have made the piece: look for it before posting again.
  const findOrPost = async (): Promise<Outcome<unknown>> => {
    const lostName = unconfirmed.current;
    if (lostName !== null) {
      const search = await searchLost(() => onScreen(() => lookForPostedPiece(userId, lostName)), setChecking);
      // The lost name stays set, so the next press searches again. Posting now could duplicate the
      // piece, since a failed search proves nothing about it.
      if (search.kind === 'failed') return { kind: 'unknown', cause: 'network' };
      // The search has given a definite answer. A found piece counts as the successful post;
      // otherwise the code goes on to post again.
      unconfirmed.current = null;
      if (search.kind === 'found') return done(search.data);
    }
    setSending(true);
    dispatch(setLoading(true));
    const posted = await onScreen(
      postClosetPiece(form, userId, params.imageUri)
        .catch((error: unknown): NotDone => {
          // The photo could not be read or resized: nothing was sent.
          reportFailure('CLOSET_POST_ERROR', error);
          // Marked 'failed' and not 'unknown', so no name is remembered and the next press posts
          // without searching.
          return { kind: 'failed', cause: 'unexpected' };
        })
        .finally(() => {
          // Runs after the catch, so both loading marks are cleared whichever way the post ended.
          setSending(false);
          dispatch(setLoading(false));
        }),
    );
    // Keeps the name as it was sent; the user may edit the field before the next press, and the
    // search must match the earlier post.
    if (posted.kind === 'unknown') unconfirmed.current = form.pieceName;
    return posted;
  };

  return (
    <PieceFormPage header={<MarkLook title="Informações desta peça" onBackPress={() => navigation.goBack()} />}>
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
      <BottomButtons
        loading={sending}
        confirmText={checking ? CHECKING_TEXT : undefined}
        onCancelPress={() => navigation.goBack()}
        onConfirmPress={() => void send()}
      />
    </PieceFormPage>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', minHeight: 350, marginBottom: 8 },
});
