/** A consultation request as the back end returns it. */
export interface Feedback {
  idFeedBack: number;
  idUsuarioAvaliacao: number;
  sUrlImagem1?: string;
  sUrlImagem2?: string;
  sUrlImagem3?: string;
  /** ISO date-time without zone, read as local time. */
  DataCadastro?: string;
  sTipo?: number | string;
  sDescricao?: string;
  IdOrdermPagamento?: string | number;
  _TipoPagamento?: { Descricao?: string } | null;
  _FeedbackStatus?: { IdStatus?: number } | null;
  _UsuarioSolicitante?: { IdUsuario: number; Nome?: string; NickName?: string; FotoProfile?: string } | null;
  _UsuarioAvaliacao?: { _UsuarioInfluencer?: { Valor?: number | null } | null } | null;
}
