import { useCallback, useRef, useState } from 'react';
import type { UserSearchRow } from '@/app/components/organisms';
import { getUsersBySearch, type UserSearchKind } from '@/app/core/fetchers';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { toUserSearchRows } from './searchRows';

// The back end lists everybody it finds for this when there is nothing to look for yet.
const EMPTY_TERM = 'a';

export const searchKindOf = (byName: boolean): UserSearchKind => (byName ? 'NOME;NICKNAME' : 'TIPOPECA');

/** The result rows and the search that fills them; only the newest search's answer is kept. */
export function useUserSearch() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [users, setUsers] = useState<UserSearchRow[]>([]);
  const latest = useRef(0);

  const search = useCallback(
    async (term: string, byName: boolean) => {
      const ticket = ++latest.current;
      const isLatest = () => ticket === latest.current;
      dispatch(setLoading(true));
      const found = await getUsersBySearch({ search: term || EMPTY_TERM, userId: Number(userId), sTipo: searchKindOf(byName) });
      // An older answer arriving late leaves the list and the loader to the newer search.
      if (!isLatest()) return;
      dispatch(setLoading(false));
      if (found.kind === 'done') setUsers(toUserSearchRows(found.data) ?? []);
      else reportOutcome('USER_SEARCH', found);
    },
    [dispatch, userId],
  );

  return { users, search };
}
