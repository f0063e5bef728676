import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { statusOnly, type AnswerRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import { rowsRule } from '@/app/core/api/recordShape';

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
