import { CallApi } from '@/app/core/api/CallApi';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import type { Avaliacao, AvaliacaoAnswer, AvaliacaoType, UserSearchPost } from './imageTypes';
import type { _Usuario } from './userTypes';

export function singleImageFetcher({ imageId, userId }: { imageId: number; userId: number }) {
  return CallApi<_Imagem>({
    endpoint: '/Imagem/GetImagemById',
    method: 'POST',
    params: { Id: imageId, IdUsuario: userId, join: true },
  });
}

export function getImage(imageId: number) {
  return CallApi<_Imagem>({ endpoint: '/Imagem/GetImagemById', method: 'POST', params: { Id: imageId, join: true } });
}

export type UserSearchKind = 'NOME;NICKNAME' | 'TIPOPECA';

export interface UserSearch {
  search: string;
  userId: number;
  sTipo?: UserSearchKind;
}

export function getUsersBySearch({ search, userId, sTipo = 'NOME;NICKNAME' }: UserSearch) {
  return CallApi<(_Usuario & { Postagens?: UserSearchPost[] | null })[]>({
    endpoint: '/Usuario/GetSearchUsuarioLooksTop2',
    method: 'POST',
    params: { sConteudo: search, idUsuario: userId, idUsuarioVisitante: userId, sTipo },
  });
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
  return CallApi<AvaliacaoAnswer>({ endpoint: '/Avaliacao/CadastroAvaliacao', method: 'PUT', data: rating });
}
