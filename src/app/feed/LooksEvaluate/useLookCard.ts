import { useCallback, useMemo, useRef, useState } from 'react';
import { expectStatusAnswer, isRecordAnswer } from '@/app/core/api/answers';
import { avaliationFetcher, followProfile, singleImageFetcher, unfollowProfile } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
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

interface CardLook {
  hashtags: string[] | null;
  owner: OwnerSummary | null;
  voted: boolean;
  percentage: number | null;
}

/** The card's look, or null when the answer is not a look. */
async function loadCardLook(imageId: number, userId: number): Promise<CardLook | null> {
  const { data } = await singleImageFetcher({ imageId, userId });
  const look = data as _Imagem | null | undefined;
  if (!look || typeof look !== 'object') return null;
  return {
    hashtags: look.Tag ? splitHashtags(look.Tag) : null,
    owner: ownerOf(look),
    voted: Boolean(look.fAvaliada),
    percentage: typeof look.LikesMedia === 'number' ? look.LikesMedia : null,
  };
}

/** One rating card's look, vote and toggles; each request ignores presses while it runs. */
export function useLookCard({ imageId, isCurrent, enabledNextImage, onVoted, onRated }: LookCardOptions) {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [voted, setVoted] = useState(false);
  const [percentage, setPercentage] = useState<number>(50);
  const [owner, setOwner] = useState<OwnerSummary | null>(null);
  const [hashtags, setHashtags] = useState<string[]>([]);
  const [followBusy, setFollowBusy] = useState(false);
  const busy = useRef({ vote: false, follow: false, favourite: false });

  const load = useMemo(() => (isCurrent ? () => loadCardLook(imageId, userId) : null), [imageId, isCurrent, userId]);
  const look = useLoad(load, {
    report: 'Rating card load',
    onData: (card) => {
      if (!card) {
        showErrorMessage('Não foi possível encontrar imagem');
        return;
      }
      if (card.hashtags) setHashtags(card.hashtags);
      setOwner(card.owner);
      setVoted(card.voted);
      if (card.voted) onRated?.(imageId);
      if (card.percentage !== null) setPercentage(card.percentage);
    },
  });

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
    setFollowBusy(true);
    const following = owner.following;
    try {
      const { data } = await (following ? unfollowProfile(userId, owner.id) : followProfile(userId, owner.id));
      expectStatusAnswer(data, 'follow change');
      setOwner((current) => (current ? { ...current, following: !following } : current));
    } catch {
      showErrorMessage('Não foi possível concluir esta ação!');
    } finally {
      setFollowBusy(false);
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

  return { userId, voted, percentage, owner, hashtags, loading: look.loading || followBusy, vote, toggleFollow, toggleFavourite };
}
