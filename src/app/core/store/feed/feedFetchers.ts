import { isRecordAnswer } from '@/app/core/api/answers';
import type { AnswerRule } from '@/app/core/api/answerRules';
import { judge } from '@/app/core/api/ask';
import { CallApi } from '@/app/core/api/CallApi';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
import { feedRequestBody } from './feedRequest';
import type { _Imagem, FeedFilterParams } from './feedTypes';

/** One page of looks; `notFound` when the back end found none for the query (its 404). */
export interface FeedPage {
  looks: _Imagem[];
  totalPages: unknown;
  notFound: boolean;
}

/** What the grids and the rating deck read of a look; one that doesn't fit is left out. */
const LOOK: RecordShape = {
  idImagem: 'number',
  LocalIIS: 'string',
  Tag: 'string?',
  LikesMedia: 'number?',
  _Usuario: { IdUsuario: 'number?', Nome: 'string?', FotoProfile: 'string?' },
};
const readLooks = rowsRule<_Imagem>(LOOK, 'FEED_PAGE');

const NOT_FOUND = 404;

// Only a 200 carries a page; a 404 is the back end's "no looks for this query", with the page count.
const feedPage: AnswerRule<FeedPage> = (body, status) => {
  if (status === NOT_FOUND)
    return { kind: 'done', data: { looks: [], totalPages: isRecordAnswer(body) ? body.iTotalPagina : 0, notFound: true } };
  if (status !== 200 || !isRecordAnswer(body) || !Array.isArray(body._Imagens)) return { kind: 'unexpected' };
  const looks = readLooks(body._Imagens, status);
  return looks.kind === 'done' ? { kind: 'done', data: { looks: looks.data, totalPages: body.iTotalPagina, notFound: false } } : looks;
};

/** The 404 comes as a failed request; it is an answer like any other here. */
function notFoundAsAnswer(error: unknown) {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response?.status === NOT_FOUND) return { status: NOT_FOUND, data: response.data };
  throw error;
}

/** One page of the feed's looks for the query. */
export function feedPageFetcher(params: FeedFilterParams, page: number, userId: number) {
  const request = CallApi({
    endpoint: '/Imagem/GetListImagemFilterPagination',
    method: 'PUT',
    data: feedRequestBody(params, page, userId),
  });
  return judge(request.catch(notFoundAsAnswer), feedPage);
}
