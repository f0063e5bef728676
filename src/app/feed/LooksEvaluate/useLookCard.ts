/*
 * Holds the state behind one rating card: it loads the look once the card is current and past its
 * first frame, then sends the votes, follows and favourites pressed on it. The load fills the
 * owner, hashtags, voted flag and percentage; both toggles work from the loaded owner, so they do
 * nothing before it arrives. A ref with one flag per action blocks a second press while its
 * request runs, and each answer to a press goes through onScreen before it reaches the state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  NO_LOOK_TEXT,
  answeredNothing,
  avaliationFetcher,
  followProfile,
  lookByIdFetcher,
  unfollowProfile,
  voteFailureText,
} from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { useAppSelector } from '@/app/core/store/hooks';
import { splitHashtags } from './cardTexts';
import { SetDisfavor, SetFavorite } from './favouriteFetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';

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
  /** False in the card's first frame: the look is asked for once the photo is on screen. */
  drawn: boolean;
  enabledNextImage: boolean;
  onVoted: (type: VoteType) => void;
  onRated?: (imageId: number) => void;
}

/**
 * Without a user id there is no owner, and both toggles then return early. The favourite flag
 * comes from the look rather than its user, though it travels in the same object.
 */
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

/**
 * Null hashtags or percentage mean the answer held none, so the loader keeps the state it had,
 * such as the starting 50. A LikesMedia of 0 is a number and does replace it.
 */
function cardLook(look: _Imagem): CardLook {
  return {
    hashtags: look.Tag ? splitHashtags(look.Tag) : null,
    owner: ownerOf(look),
    voted: Boolean(look.fAvaliada),
    percentage: typeof look.LikesMedia === 'number' ? look.LikesMedia : null,
  };
}

/** One rating card's look, vote and toggles; each request ignores presses while it runs. */
export function useLookCard({ imageId, isCurrent, drawn, enabledNextImage, onVoted, onRated }: LookCardOptions) {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [voted, setVoted] = useState(false);
  const [percentage, setPercentage] = useState<number>(50);
  const [owner, setOwner] = useState<OwnerSummary | null>(null);
  const [hashtags, setHashtags] = useState<string[]>([]);
  const [followBusy, setFollowBusy] = useState(false);
  // A ref changes at once, so a second press before the next drawing already finds the flag
  // raised; state would still show the old value there.
  const busy = useRef({ vote: false, follow: false, favourite: false });
  const onScreen = useOnScreen();

  const wanted = isCurrent && drawn;
  const load = useMemo(() => (wanted ? () => lookByIdFetcher({ imageId, userId }) : null), [imageId, wanted, userId]);
  const look = useLoad(load, {
    report: 'Rating card load',
    onData: (loaded) => {
      if (loaded.kind !== 'done') {
        // A request that failed only goes to the reports; an answer without a look is said.
        if (answeredNothing(loaded)) showErrorMessage(NO_LOOK_TEXT);
        else reportOutcome('Rating card load', loaded);
        return;
      }
      const card = cardLook(loaded.data);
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
      // The finally hangs on the request itself, inside onScreen, so a failed request also frees
      // the button for another try.
      const rated = await onScreen(avaliationFetcher({ imageId, userId, type }).finally(() => (busy.current.vote = false)));
      if (rated.kind === 'done') {
        const perLikes = Number(rated.data.perLikes);
        // A perLikes of "72" becomes 72; a missing one becomes NaN and leaves the percentage as it
        // was, while onVoted still runs.
        if (Number.isFinite(perLikes)) setPercentage(perLikes);
        return onVoted(type);
      }
      reportOutcome('Rating vote', rated);
      showErrorMessage(voteFailureText(rated));
    },
    [enabledNextImage, imageId, onScreen, onVoted, userId],
  );

  const toggleFollow = useCallback(async () => {
    if (!owner || busy.current.follow) return;
    busy.current.follow = true;
    setFollowBusy(true);
    // Read before the wait, so the request and the new value start from the same state: true sends
    // the unfollow and ends as false.
    const following = owner.following;
    const changed = await onScreen(
      (following ? unfollowProfile(userId, owner.id) : followProfile(userId, owner.id)).finally(() => (busy.current.follow = false)),
    );
    setFollowBusy(false);
    if (changed.kind !== 'done') return showErrorMessage('Não foi possível concluir esta ação!');
    // Built on the current owner, not the one captured at the press, so a favourite toggle that
    // finished meanwhile is kept.
    setOwner((current) => (current ? { ...current, following: !following } : current));
  }, [onScreen, owner, userId]);

  const toggleFavourite = useCallback(async () => {
    if (!owner || busy.current.favourite) return;
    busy.current.favourite = true;
    const favorito = owner.favorito;
    const changed = await onScreen(
      (favorito ? SetDisfavor(imageId, userId) : SetFavorite(imageId, userId)).finally(() => (busy.current.favourite = false)),
    );
    if (changed.kind === 'done') {
      // A done answer with falsy data leaves the heart unchanged and shows no message.
      if (changed.data) setOwner((current) => (current ? { ...current, favorito: !favorito } : current));
      return;
    }
    reportOutcome('Favourite toggle', changed);
    showErrorMessage('Não foi possível realizar esta ação');
  }, [imageId, onScreen, owner, userId]);

  return { userId, voted, percentage, owner, hashtags, loading: look.loading || followBusy, vote, toggleFollow, toggleFavourite };
}
