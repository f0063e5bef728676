import { useCallback, useEffect, useRef, useState } from 'react';
import { expectStatusAnswer, isRecordAnswer } from '@/app/core/api/answers';
import { avaliationFetcher, followProfile, singleImageFetcher, unfollowProfile } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { useAppSelector } from '@/app/core/store/hooks';
import { splitHashtags } from './cardTexts';
import { SetDisfavor, SetFavorite } from './favouriteFetchers';
import { reportFailure } from '@/app/core/fetchers/reportFailure';

export type VoteType = 'like' | 'dislike';

export interface OwnerSummary {
  id: number;
  name: string;
  photo: string;
  following: boolean;
  favorito: boolean;
}

interface LookCardOptions {
  imageId: number;
  isCurrent: boolean;
  enabledNextImage: boolean;
  onVoted: (type: VoteType) => void;
  onRated?: (imageId: number) => void;
}

function ownerOf(look: _Imagem): OwnerSummary | null {
  const owner = look._Usuario;
  if (owner?.IdUsuario == null) return null;
  return {
    id: owner.IdUsuario,
    name: owner.Nome ?? '',
    photo: owner.FotoProfile ?? '',
    following: Boolean(owner.FlagSeguindo),
    favorito: Boolean(look.FlgFavoritos),
  };
}

/** One rating card's look, vote and toggles; each request ignores presses while it runs. */
export function useLookCard({ imageId, isCurrent, enabledNextImage, onVoted, onRated }: LookCardOptions) {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [voted, setVoted] = useState(false);
  const [percentage, setPercentage] = useState<number>(50);
  const [owner, setOwner] = useState<OwnerSummary | null>(null);
  const [hashtags, setHashtags] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const busy = useRef({ vote: false, follow: false, favourite: false });

  useEffect(() => {
    if (!isCurrent) return;
    let alive = true;
    setLoading(true);
    singleImageFetcher({ imageId, userId })
      .then(({ data }) => {
        if (!alive) return;
        const look = data as _Imagem | null | undefined;
        if (!look || typeof look !== 'object') {
          showErrorMessage('Não foi possível encontrar imagem');
          return;
        }
        if (look.Tag) setHashtags(splitHashtags(look.Tag));
        setOwner(ownerOf(look));
        setVoted(Boolean(look.fAvaliada));
        if (look.fAvaliada) onRated?.(imageId);
        if (typeof look.LikesMedia === 'number') setPercentage(look.LikesMedia);
      })
      .catch((error: unknown) => reportFailure('Rating card load', error))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [imageId, isCurrent, onRated, userId]);

  const vote = useCallback(
    async (type: VoteType) => {
      if (!enabledNextImage || busy.current.vote) return;
      busy.current.vote = true;
      try {
        const { data } = await avaliationFetcher({ imageId, userId, type });
        // A page that is not the rating's record (a proxy's HTML, an empty body) counted no vote.
        if (!isRecordAnswer(data)) {
          showErrorMessage('Não foi possível realizar a votação da imagem');
          return;
        }
        const perLikes = Number(data.perLikes);
        if (Number.isFinite(perLikes)) setPercentage(perLikes);
        onVoted(type);
      } catch (error) {
        reportFailure('Rating vote', error);
        showErrorMessage('Erro ao computar o voto');
      } finally {
        busy.current.vote = false;
      }
    },
    [enabledNextImage, imageId, onVoted, userId],
  );

  const toggleFollow = useCallback(async () => {
    if (!owner || busy.current.follow) return;
    busy.current.follow = true;
    setLoading(true);
    const following = owner.following;
    try {
      const { data } = await (following ? unfollowProfile(userId, owner.id) : followProfile(userId, owner.id));
      expectStatusAnswer(data, 'follow change');
      setOwner((current) => (current ? { ...current, following: !following } : current));
    } catch {
      showErrorMessage('Não foi possível concluir esta ação!');
    } finally {
      setLoading(false);
      busy.current.follow = false;
    }
  }, [owner, userId]);

  const toggleFavourite = useCallback(async () => {
    if (!owner || busy.current.favourite) return;
    busy.current.favourite = true;
    const favorito = owner.favorito;
    try {
      const { status, data } = await (favorito ? SetDisfavor(imageId, userId) : SetFavorite(imageId, userId));
      expectStatusAnswer(data, 'favourite change');
      // Another 2xx leaves the heart as it was.
      if (status === 200) setOwner((current) => (current ? { ...current, favorito: !favorito } : current));
    } catch (error) {
      reportFailure('Favourite toggle', error);
      showErrorMessage('Não foi possível realizar esta ação');
    } finally {
      busy.current.favourite = false;
    }
  }, [imageId, owner, userId]);

  return { userId, voted, percentage, owner, hashtags, loading, vote, toggleFollow, toggleFavourite };
}
