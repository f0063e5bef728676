import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { CallApi } from '@/app/core/api/CallApi';
import { singleImageFetcher } from '@/app/core/fetchers';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { openTab } from '@/app/core/navigation/openTab';
import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { selectPublish, updatePieces, updateTags } from '@/app/core/store/publishSlice';
import { setLoading } from '@/app/core/store/utilSlice';
import { catalogue, listOf } from '../catalogue';
import type { Categoria, TaggedPiece } from '../types';
import { markerFromTag, pieceFromTag, tagsToSave } from './editedLook';

type Loaded = Map<number, { tag: _Etiqueta; piece: TaggedPiece }>;

/** Loads a published look's tags into the marking and saves them back, one tag at a time. */
export function useEditedLook({ isEdit = false, imageId = 0 }: { isEdit?: boolean; imageId?: number }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const { addedPieces } = useAppSelector(selectPublish);
  const loaded = useRef<Loaded>(new Map());
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!isEdit) return;
    void (async () => {
      dispatch(setLoading(true));
      try {
        const look = await singleImageFetcher({ imageId, userId });
        const categories = listOf<Categoria>((await catalogue.categories()).data);
        if (look.status !== 200) return;
        const tags = look.data?._Etiquetas ?? [];
        const pieces = tags.map((tag) => pieceFromTag(tag, categories));
        loaded.current = new Map(tags.map((tag, index) => [tag.IdEtiqueta ?? -1, { tag, piece: pieces[index] }]));
        dispatch(updatePieces(pieces));
        dispatch(updateTags(tags.map(markerFromTag)));
      } catch (error) {
        logger.debug('GET_LOOK_TAGS_ERROR', error instanceof Error ? error.message : String(error));
      } finally {
        dispatch(setLoading(false));
      }
    })();
  }, [dispatch, imageId, isEdit, userId]);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    dispatch(setLoading(true));
    try {
      for (const record of tagsToSave(addedPieces, loaded.current, userId, imageId)) {
        await CallApi({ endpoint: '/Etiqueta/CadastroEtiqueta', method: 'PUT', data: record });
      }
      showSuccessMessage('Etiqueta(s) adicionada(s) com sucesso');
      openTab(navigation, 'Profile');
    } catch (error) {
      logger.debug('SAVE_TAGS_ERROR', error instanceof Error ? error.message : String(error));
    } finally {
      saving.current = false;
      setBusy(false);
      dispatch(setLoading(false));
    }
  };

  return { isEdit, saving: busy, save };
}
