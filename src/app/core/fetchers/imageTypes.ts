/** A like or dislike of a look, sent as the rating call's body. */
export interface Avaliacao {
  idImagem: number;
  IdUsuario: number;
  Likes: 0 | 1;
  Dislikes: 0 | 1;
  FlgAtivo: true;
  IdIncluidoPor: number;
}

export type AvaliacaoType = 'like' | 'dislike';

/** The rating call's answer: the look's new approval percentage. */
export interface AvaliacaoAnswer {
  perLikes?: number;
}

/** A user row of the search: the user and up to two of their posts. */
export interface UserSearchPost {
  idImagem: number;
  LocalIIS: string;
}
