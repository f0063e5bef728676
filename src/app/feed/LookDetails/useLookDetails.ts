import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecordAnswer } from '@/app/core/api/answers';
import { avaliationFetcher, singleImageFetcher, type AvaliacaoType } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { useAppSelector } from '@/app/core/store/hooks';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { photosOf, piecesOf, type LookPiece } from './lookRecord';
import { UNKNOWN_LOCATION, sellerLocation, type SellerLocation } from './sellerLocation';

const isLook = (data: unknown): data is _Imagem => Boolean(data) && typeof data === 'object' && !Array.isArray(data);

/** The look on screen, its owner's town and the viewer's vote. */
export function useLookDetails(imageId: number) {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [look, setLook] = useState<_Imagem | null>(null);
  const [pieces, setPieces] = useState<LookPiece[]>([]);
  const [photos, setPhotos] = useState<string[]>([]);
  const [voted, setVoted] = useState(false);
  const [percent, setPercent] = useState(50);
  const [location, setLocation] = useState<SellerLocation>(UNKNOWN_LOCATION);
  // The look and the town check overlap: the spinner stays while either runs.
  const [running, setRunning] = useState(0);
  const voting = useRef(false);

  useEffect(() => {
    let alive = true;
    const track = async (work: () => Promise<void>) => {
      setRunning((count) => count + 1);
      try {
        await work();
      } finally {
        if (alive) setRunning((count) => count - 1);
      }
    };
    setLook(null);
    setPieces([]);
    setPhotos([]);
    setLocation(UNKNOWN_LOCATION);
    void track(async () => {
      try {
        const { data } = await singleImageFetcher({ imageId, userId });
        if (!alive) return;
        if (!isLook(data)) {
          showErrorMessage('Não foi possível encontrar imagem');
          return;
        }
        setPieces(piecesOf(data));
        void track(async () => {
          const found = await sellerLocation(data._Usuario?._Endereco, userId).catch((error: unknown) => {
            reportFailure('Look details seller town', error);
            return UNKNOWN_LOCATION;
          });
          if (alive) setLocation(found);
        });
        setPhotos(photosOf(data));
        setLook(data);
        setVoted(Boolean(data.fAvaliada));
        if (typeof data.LikesMedia === 'number') setPercent(data.LikesMedia);
      } catch (error) {
        if (!alive) return;
        reportFailure('Look details load', error);
        showErrorMessage('Erro ao buscar imagem');
      }
    });
    return () => {
      alive = false;
    };
  }, [imageId, userId]);

  const vote = useCallback(
    async (type: AvaliacaoType) => {
      if (voting.current) return;
      voting.current = true;
      try {
        const { data } = await avaliationFetcher({ imageId, userId, type });
        // A page that is not the rating's record (a proxy's HTML, an empty body) counted no vote.
        if (!isRecordAnswer(data)) {
          showErrorMessage('Não foi possível realizar a votação da imagem');
          return;
        }
        setVoted(true);
        const perLikes = Number(data.perLikes);
        if (Number.isFinite(perLikes)) setPercent(perLikes);
      } catch (error) {
        reportFailure('Look details vote', error);
        showErrorMessage('Erro ao computar o voto');
      } finally {
        voting.current = false;
      }
    },
    [imageId, userId],
  );

  const ownerId = look?._Usuario?.IdUsuario ?? null;
  // Until the owner is known the look counts as the user's own: nothing leads to buying yet.
  const own = ownerId === null || ownerId === userId;

  return { userId, look, ownerId, own, pieces, photos, voted, percent, location, loading: running > 0, vote };
}
