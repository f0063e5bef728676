import { recordRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { rowsRule } from '@/app/core/api/recordShape';
import type { NotDone } from '@/app/core/api/outcome';
import { CallApi } from '@/app/core/api/CallApi';
import { FEED_TAB_FLAGS, NO_TAB_FLAGS, type FeedTabFlags, type FeedTabKey } from '@/app/core/store/feed/feedTabs';
import type { _Imagem, ImagePage } from '@/app/core/store/feed/feedTypes';
import type { Avaliacao, AvaliacaoAnswer, AvaliacaoType, UserSearchPost } from './imageTypes';
import type { _Usuario } from './userTypes';

/** A look by its id, with the viewer's own flags (rated, favourite, following its owner). */
export function lookByIdFetcher({ imageId, userId }: { imageId: number; userId: number }) {
  return ask(
    { endpoint: '/Imagem/GetImagemById', method: 'POST', params: { Id: imageId, IdUsuario: userId, join: true } },
    recordRule<_Imagem>(),
  );
}

/** What a look load says when the back end answered, but with no look (an empty body, a page of text). */
export const NO_LOOK_TEXT = 'Não foi possível encontrar imagem';

/**
 * Whether a call that is not done was answered, but with nothing it reads (an empty body, a page
 * of text), rather than failing or being refused: the screens tell the two apart.
 */
export const answeredNothing = (outcome: NotDone) => outcome.kind === 'failed' && outcome.cause === 'unexpected';

/** A look by its id alone, without a viewer's flags. */
export function lookWithoutViewerFetcher(imageId: number) {
  return ask({ endpoint: '/Imagem/GetImagemById', method: 'POST', params: { Id: imageId, join: true } }, recordRule<_Imagem>());
}

export type UserSearchKind = 'NOME;NICKNAME' | 'TIPOPECA';

export interface UserSearch {
  search: string;
  userId: number;
  sTipo?: UserSearchKind;
}

/** The users found, each with up to two posts; a user the app can't read is left out. */
export function getUsersBySearch({ search, userId, sTipo = 'NOME;NICKNAME' }: UserSearch) {
  return ask(
    {
      endpoint: '/Usuario/GetSearchUsuarioLooksTop2',
      method: 'POST',
      params: { sConteudo: search, idUsuario: userId, idUsuarioVisitante: userId, sTipo },
    },
    rowsRule<_Usuario & { Postagens?: UserSearchPost[] | null }>(
      { IdUsuario: 'number', Nome: 'string?', NickName: 'string?', FotoProfile: 'string?' },
      'USER_SEARCH',
    ),
  );
}

// The back end expects this fixed value, not the rating user's id.
const RATING_INCLUDED_BY = 2;

export function avaliationFetcher({ imageId, userId, type = 'like' }: { imageId: number; userId: number; type?: AvaliacaoType }) {
  const rating: Avaliacao = {
    idImagem: imageId,
    IdUsuario: userId,
    Likes: type === 'like' ? 1 : 0,
    Dislikes: type === 'dislike' ? 1 : 0,
    FlgAtivo: true,
    IdIncluidoPor: RATING_INCLUDED_BY,
  };
  // Done only with the rating's record: the look's new approval percentage is read from it.
  return ask({ endpoint: '/Avaliacao/CadastroAvaliacao', method: 'PUT', data: rating }, recordRule<AvaliacaoAnswer>());
}

/** What a vote that did not count says: a page that is not the rating (a proxy's HTML, an empty body) counted none. */
export const voteFailureText = (outcome: NotDone) =>
  answeredNothing(outcome) ? 'Não foi possível realizar a votação da imagem' : 'Erro ao computar o voto';

export interface FeedImagesQuery {
  page: number;
  userId: number;
  filterBySale?: boolean;
  fLoja?: boolean;
  fBrecho?: boolean;
  fAvaliarLooks?: boolean;
}

/** The tabs each older argument stands for; several arguments add their flags up. */
const OLDER_FEED_ARGUMENTS: readonly [keyof FeedImagesQuery, FeedTabKey][] = [
  ['filterBySale', 'handbag'],
  ['fBrecho', 'brecho'],
  ['fLoja', 'lojas'],
  ['fAvaliarLooks', 'avaliarLooks'],
];

function olderFeedFlags(query: FeedImagesQuery): FeedTabFlags {
  const flags = { ...NO_TAB_FLAGS };
  for (const [argument, tab] of OLDER_FEED_ARGUMENTS) {
    if (query[argument] !== true) continue;
    for (const [flag, on] of Object.entries(FEED_TAB_FLAGS[tab]) as [keyof FeedTabFlags, boolean][]) flags[flag] ||= on;
  }
  return flags;
}

/** The older form of the feed request, with everything in the query. */
export function getFeedImagesFetcher(query: FeedImagesQuery) {
  return CallApi<ImagePage>({
    endpoint: '/Imagem/GetListImagemFilterPagination',
    method: 'POST',
    params: {
      fVerTodos: true,
      fSomenteAtivos: true,
      join: true,
      iPagina: query.page,
      order_by: 'I.idImagem',
      idUsuario: query.userId,
      ...olderFeedFlags(query),
    },
  });
}
