import type { UserSearchRow } from '@/app/components/organisms';
import type { _Usuario, UserSearchPost } from '@/app/core/fetchers';

/** A user as the search answers it; `Postagens` may hold nulls in place of posts. */
export type SearchedUser = Partial<Pick<_Usuario, 'IdUsuario' | 'Nome' | 'NickName' | 'FotoProfile'>> & {
  Postagens?: (UserSearchPost | null)[] | null;
};

/** One result row; missing fields read as empty so a thin record never breaks the list. */
export function toUserSearchRow(user: SearchedUser): UserSearchRow {
  return {
    userId: Number(user.IdUsuario),
    name: user.Nome ?? '',
    nickname: user.NickName ?? '',
    image: user.FotoProfile ?? '',
    posts: (user.Postagens ?? [])
      .filter((post): post is UserSearchPost => post !== null && typeof post === 'object')
      .map((post) => ({ id: post.idImagem, image: post.LocalIIS })),
  };
}

/** Rows of a whole answer; records without a usable id are left out. */
export function toUserSearchRows(answer: unknown): UserSearchRow[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .filter((user): user is SearchedUser => user !== null && typeof user === 'object')
    .map(toUserSearchRow)
    .filter((row) => Number.isFinite(row.userId));
}
