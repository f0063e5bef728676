/*
 * Loads a look, derives what the details screen draws from it, and sends the viewer's vote. The
 * look comes first; once it has arrived, its owner's address starts a second load for the town.
 * Vote state is seeded from the loaded look and then updated by the vote's answer. Failures are
 * reported and shown as messages, while the returned values fall back to empty ones.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  NO_LOOK_TEXT,
  answeredNothing,
  avaliationFetcher,
  lookByIdFetcher,
  voteFailureText,
  type AvaliacaoType,
} from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppSelector } from '@/app/core/store/hooks';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { photosOf, piecesOf, type LookPiece } from './lookRecord';
import { UNKNOWN_LOCATION, sellerLocation } from './sellerLocation';

/**
 * One shared object, so the empty lists keep their identity while no look is shown; they must not
 * be mutated.
 */
const NOTHING_SHOWN = { pieces: [] as LookPiece[], photos: [] as string[] };

/** The look on screen, its owner's town and the viewer's vote. */
export function useLookDetails(imageId: number) {
  // Falls back to 0 when no user is in the store.
  const userId = useAppSelector((state) => state.user.user?.IdUsuario ?? 0);
  const [voted, setVoted] = useState(false);
  const [percent, setPercent] = useState(50);
  // A ref instead of state: it changes at once, so a second press before the next render already
  // sees it.
  const voting = useRef(false);
  const onScreen = useOnScreen();

  // Memoised so the loader changes with the look or the user, not on every render.
  const loadLook = useCallback(() => lookByIdFetcher({ imageId, userId }), [imageId, userId]);
  // Another look clears the one shown, with its owner's town.
  const shown = useLoad(loadLook, {
    report: 'Look details load',
    clearOnChange: true,
    // An answer other than 'done' still arrives here as data, so it is sorted out by kind before
    // its fields are read.
    onData: (loaded) => {
      if (loaded.kind !== 'done') {
        if (answeredNothing(loaded)) return showErrorMessage(NO_LOOK_TEXT);
        reportOutcome('Look details load', loaded);
        return showErrorMessage('Erro ao buscar imagem');
      }
      setVoted(Boolean(loaded.data.fAvaliada));
      // Without a numeric average the percentage keeps its current value, which starts at 50.
      if (typeof loaded.data.LikesMedia === 'number') setPercent(loaded.data.LikesMedia);
    },
  });
  const look = shown.data?.kind === 'done' ? shown.data.data : null;
  // Stays null until a look is there, since the owner's address comes from it.
  const loadTown = useMemo(() => (look ? () => sellerLocation(look._Usuario?._Endereco, userId) : null), [look, userId]);
  const town = useLoad(loadTown, { report: 'Look details seller town', clearOnChange: true });
  const location = town.data ?? UNKNOWN_LOCATION;
  const { pieces, photos } = useMemo(() => (look ? { pieces: piecesOf(look), photos: photosOf(look) } : NOTHING_SHOWN), [look]);

  const vote = useCallback(
    async (type: AvaliacaoType) => {
      if (voting.current) return;
      voting.current = true;
      // The flag is cleared in `finally`, so a failed request also allows another try.
      const rated = await onScreen(avaliationFetcher({ imageId, userId, type }).finally(() => (voting.current = false)));
      if (rated.kind !== 'done') {
        reportOutcome('Look details vote', rated);
        return showErrorMessage(voteFailureText(rated));
      }
      setVoted(true);
      // "73.5" becomes 73.5; an undefined value becomes NaN, and the earlier percentage stays.
      const perLikes = Number(rated.data.perLikes);
      if (Number.isFinite(perLikes)) setPercent(perLikes);
    },
    [imageId, onScreen, userId],
  );

  const ownerId = look?._Usuario?.IdUsuario ?? null;
  // Until the owner is known the look counts as the user's own: nothing leads to buying yet.
  const own = ownerId === null || ownerId === userId;

  return { userId, look, ownerId, own, pieces, photos, voted, percent, location, loading: shown.loading || town.loading, vote };
}
