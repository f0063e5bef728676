/*
 * Connects a published look to the marking that the screen edits. Loading turns the stored tags
 * into pieces and markers and keeps the originals aside; savePiece then checks one form and
 * commits it to the marking, and saveAll sends the marking's pieces through editedTagRecords,
 * which compares them with those originals. Refs hold what must survive renders or change at once,
 * while state holds what the screen draws.
 */
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { dataOf, outcomeText } from '@/app/core/api/outcome';
import { lookByIdFetcher } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { catalogue, legacyCatalogue } from '../catalogueFetchers';
import { markerFromTag, pieceFromTag } from '../MarkTags/editedLook';
import { pieceProblem } from '../legacy/markLookRules';
import type { Marking } from '../legacy/useMarking';
import { savePieceTags } from '../savePieceTags';
import type { _Peca, TaggedPiece } from '../types';
import { editedTagRecords, type LoadedTags } from './editedTags';
import { errorText } from '@/app/core/fetchers/failure';
import { MINIMUM_UNKNOWN } from '../PieceDetails/minimumPrice';

// Tops and dresses have one fixed size, so their pieces need none typed.
const FIXED_SIZE_CATEGORIES = [1, 3];

/** Loads a published look into the marking, checks each piece and saves the changed ones back. */
export function useLookEdit(imageId: number, marking: Marking) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [photo, setPhoto] = useState('');
  const [checking, setChecking] = useState(false);
  // State changes only show after a render, so two quick presses could both see checking as false.
  // The ref changes at once and stops the second.
  const checkingRef = useRef(false);
  const savingRef = useRef(false);
  const loaded = useRef<LoadedTags>(new Map());
  // Pieces already stored by an earlier, interrupted "Salvar": a retry must not create them again.
  const sent = useRef(new WeakSet<TaggedPiece>());

  // The function stays the same between renders until imageId or userId changes.
  const loadLook = useCallback(() => dataOf(lookByIdFetcher({ imageId, userId })), [imageId, userId]);
  const look = useLoad(loadLook, {
    onData: (data) => {
      const tags = data._Etiquetas ?? [];
      const pieces = tags.map((tag) => pieceFromTag(tag, []));
      // Pairs each tag with the piece made from it, by id. Both arrays share one order, so index
      // at fits both.
      loaded.current = new Map(tags.map((tag, at) => [tag.IdEtiqueta ?? -1, { tag, piece: pieces[at] }]));
      marking.load(pieces, tags.map(markerFromTag));
      setPhoto(data.LocalIIS ?? '');
    },
    onError: (error) => logger.debug('GET_LOOK_ERROR', errorText(error)),
  });
  useGlobalLoader(look.loading);

  const savePiece = async () => {
    if (checkingRef.current) return;
    const piece = marking.form;
    checkingRef.current = true;
    setChecking(true);
    let minimum: number | null;
    let types: _Peca[];
    try {
      minimum = await dataOf(catalogue.minimumPrice());
      types = await dataOf(legacyCatalogue.types());
    } catch (error) {
      logger.debug('CHECK_PIECE_ERROR', errorText(error));
      // Without a minimum price a sale cannot be judged. The return keeps the piece uncommitted,
      // and the finally block still frees the guard.
      if (piece.forSale) showErrorMessage(MINIMUM_UNKNOWN);
      return;
    } finally {
      checkingRef.current = false;
      setChecking(false);
    }
    const category = types.find((type) => type.IdPeca === piece.pieceType?.IdPeca)?.IdCategoria;
    // An unknown category requires a size. Category 2 requires one too; category 3 does not.
    const sizeRequired = category == null || !FIXED_SIZE_CATEGORIES.includes(category);
    const problem = pieceProblem(piece, { minimum, sizeRequired });
    if (problem) return void showErrorMessage(problem);
    marking.commit();
  };

  const saveAll = async () => {
    if (marking.open || savingRef.current) return;
    savingRef.current = true;
    dispatch(setLoading(true));
    try {
      // Records are built one piece at a time, so each stored piece can be remembered in sent by
      // itself. The WeakSet compares object identity: a copied piece counts as a new one.
      const saved = await savePieceTags(
        marking.pieces,
        (piece) => editedTagRecords([piece], loaded.current, userId, imageId),
        sent.current,
      );
      dispatch(setLoading(false));
      if (saved.kind !== 'done') {
        reportOutcome('SAVE_TAGS_ERROR', saved);
        return void showErrorMessage(outcomeText(saved));
      }
      showSuccessMessage('Etiqueta(s) adicionada(s) com sucesso');
      navigation.goBack();
    } catch (error) {
      logger.debug('SAVE_TAGS_ERROR', errorText(error));
      dispatch(setLoading(false));
    } finally {
      // Runs on the early error return too, so the user can try again.
      savingRef.current = false;
    }
  };

  return { photo, checking, savePiece, saveAll };
}
