/*
 * Brings a published look into the publish slice for editing and sends the changes back. Loading
 * turns each tag into a piece and a marker, and keeps the original tag beside its piece in a ref.
 * Saving compares the current pieces with those originals, so it has to wait until loading has
 * filled the ref. Success leads to the Profile tab, while a failed save stays on the screen for
 * another try. For a new look nothing is loaded and the marking is ready at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { dataOf, outcomeText } from '@/app/core/api/outcome';
import { lookByIdFetcher } from '@/app/core/fetchers';
import { errorText } from '@/app/core/fetchers/failure';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import { logger } from '@/app/core/logger/logger';
import { openTab } from '@/app/core/navigation/openTab';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { selectPublish, updatePieces, updateTags } from '@/app/core/store/publishSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { catalogue } from '../catalogueFetchers';
import { savePieceTags } from '../savePieceTags';
import type { TaggedPiece } from '../types';
import { markerFromTag, pieceFromTag, tagsToSave } from './editedLook';

/**
 * Keyed by tag id. The piece is kept as it was built at load time, since that is what a later
 * piece is compared with to find out whether it changed.
 */
type Loaded = Map<number, { tag: _Etiqueta; piece: TaggedPiece }>;

export const LOOK_LOAD_FAILED = 'Não foi possível carregar as peças deste look. Tente novamente.';
const SAVE_FAILED = 'Não foi possível salvar as peças agora. Verifique sua conexão e tente novamente.';

/** Loads a published look's tags into the marking and saves them back, one tag at a time. */
export function useEditedLook({ isEdit = false, imageId = 0 }: { isEdit?: boolean; imageId?: number }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const { addedPieces } = useAppSelector(selectPublish);
  const loaded = useRef<Loaded>(new Map());
  // Pieces stored by an earlier, interrupted "Atualizar": a retry must not create them again.
  const sent = useRef(new WeakSet<TaggedPiece>());
  // The ref changes at once and stops a second press that arrives before React renders again; the
  // busy state beside it exists for the header to show.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  // Until the look is in, a tap would add a piece that the load then replaces.
  const [ready, setReady] = useState(!isEdit);

  const loadLook = useCallback(async () => {
    const tags = (await dataOf(lookByIdFetcher({ imageId, userId })))._Etiquetas as _Etiqueta[] | undefined;
    // The categories are needed before any piece can be built, because a tag's garment type
    // carries just a category id.
    const categories = await dataOf(catalogue.categories());
    const list = tags ?? [];
    return { tags: list, pieces: list.map((tag) => pieceFromTag(tag, categories)) };
  }, [imageId, userId]);
  const look = useLoad(isEdit ? loadLook : null, {
    onData: ({ tags, pieces }) => {
      // Tags and pieces come from the same list in the same order, so the index pairs each tag
      // with its own piece.
      loaded.current = new Map(tags.map((tag, index) => [tag.IdEtiqueta ?? -1, { tag, piece: pieces[index] }]));
      dispatch(updatePieces(pieces));
      dispatch(updateTags(tags.map(markerFromTag)));
      setReady(true);
    },
    onError: (error) => {
      logger.debug('GET_LOOK_TAGS_ERROR', errorText(error));
      // Saving over a look that never loaded would report pieces that were not saved.
      showErrorMessage(LOOK_LOAD_FAILED);
      openTab(navigation, 'Profile');
    },
  });
  useGlobalLoader(look.loading);

  const save = async () => {
    if (saving.current || !ready) return;
    saving.current = true;
    setBusy(true);
    dispatch(setLoading(true));
    try {
      // Each piece is wrapped in a list of its own; an unchanged one yields an empty list of
      // records. The set of sent pieces goes by object identity, so a piece replaced by a new
      // object no longer counts as sent.
      const saved = await savePieceTags(addedPieces, (piece) => tagsToSave([piece], loaded.current, userId, imageId), sent.current);
      dispatch(setLoading(false));
      if (saved.kind !== 'done') {
        reportOutcome('SAVE_TAGS_ERROR', saved);
        return void showErrorMessage(outcomeText(saved, SAVE_FAILED));
      }
      // Zero means that there was nothing to send, which is still a normal end and leaves the
      // screen too.
      if (saved.data > 0) showSuccessMessage('Etiqueta(s) adicionada(s) com sucesso');
      else showInfoMessage('Nenhuma alteração para salvar.');
      openTab(navigation, 'Profile');
    } catch (error) {
      logger.debug('SAVE_TAGS_ERROR', errorText(error));
      dispatch(setLoading(false));
      showErrorMessage(SAVE_FAILED);
    } finally {
      // Runs after the early return for a failed outcome as well, so the button works again for a
      // retry.
      saving.current = false;
      setBusy(false);
    }
  };

  return { isEdit, ready, saving: busy, save };
}
