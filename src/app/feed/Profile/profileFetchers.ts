import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { statusOnly, type AnswerRule } from '@/app/core/api/answerRules';
import { ask, judge } from '@/app/core/api/ask';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
import { getAllImagesClosetFetcher, getAllImagesProfileFetcher } from '@/app/core/fetchers';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';

/** What the profile grids and the closet read of a look; one that doesn't fit is left out. */
const PROFILE_LOOK: RecordShape = { idImagem: 'number', LocalIIS: 'string?', Tag: 'string?', LikesMedia: 'number?' };

/** A user's looks; done with null when the answer holds none at all (no body), which the screens say. */
function looksOrNone(where: string): AnswerRule<_Imagem[] | null> {
  const rows = rowsRule<_Imagem>(PROFILE_LOOK, where);
  return (body, status) => (body == null || body === '' ? { kind: 'done', data: null } : rows(body, status));
}

/** The user's posts; with a visitor, as that visitor sees them. */
export function profileLooksList(userId: number, visitorId?: number) {
  return judge(getAllImagesProfileFetcher(userId, visitorId), looksOrNone('PROFILE_LOOKS'));
}

/** The user's closet pieces; with a visitor, as that visitor sees them. */
export function closetLooksList(userId: number, visitorId?: number) {
  return judge(getAllImagesClosetFetcher(userId, visitorId), looksOrNone('CLOSET_LOOKS'));
}

const hashtagRows = rowsRule<HashTagPercentage>({ Descricao: 'string?', Porcentagem: 'number?' }, 'HASHTAG_SHARES');

/** How the hashtags of the user's posts are shared out; done with null for none, which leaves the list shown. */
export function hashtagSharesFetcher(userId: number) {
  const shares: AnswerRule<HashTagPercentage[] | null> = (body, status) => {
    const rows = hashtagRows(body, status);
    return rows.kind === 'done' && rows.data.length === 0 ? { kind: 'done', data: null } : rows;
  };
  return ask({ endpoint: '/Imagem/GetListPorcentagemHashtag', method: 'POST', params: { idUsuario: userId } }, shares);
}

/** Any success answer counts as deleted. */
export function deleteImageFetcher(imageId: number) {
  return ask({ endpoint: '/Imagem/DeletarImagem', method: 'PUT', params: { id: imageId }, data: {} }, statusOnly());
}
