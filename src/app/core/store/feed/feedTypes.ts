import type { _Usuario } from '@/app/core/fetchers/userTypes';
import type { FeedTabFlags, FeedTabKey } from './feedTabs';

/** A piece marked on a look, as the back end keeps it. */
export interface _Etiqueta {
  IdEtiqueta?: number;
  IdUsuario?: number;
  idImagem?: number;
  IdPeca?: number;
  /** 9999 is a brand typed by the user. */
  IdMarca?: number;
  NovoNome?: string;
  Cor?: string;
  X?: number;
  Y?: number;
  FlagAtivo?: boolean;
  IdUsuarioInclusao?: number;
  sDescricao?: string;
  iSexo?: number;
  FlagPecaNova?: boolean;
  FlagDisponivelVenda?: boolean;
  FlagPecaUnica?: boolean;
  FlagKids?: boolean;
  FlagVendido?: boolean;
  mPorcentoDesconto?: number | string;
  mValor?: number;
  sTamanho?: string | null;
  Altura?: number | string | null;
  Largura?: number | string | null;
  Profundidade?: number | string | null;
  Peso?: number | null;
  IdPublicoAlvo?: number;
  IdMaterial?: number;
  _Peca?: { IdPeca?: number; Nome?: string; IdCategoria?: number } | null;
  _Marca?: { IdMarca?: number; Nome?: string } | null;
  _Material?: { Descricao?: string } | null;
  _PublicoAlvo?: { Descricao?: string } | null;
  _EtiquetaComplemento?: Record<string, unknown>[];
}

/** A published look as the back end answers it. */
export interface _Imagem {
  idImagem: number;
  LocalIIS: string;
  /** Hashtags joined by ";". */
  Tag?: string | null;
  Descricao?: string;
  /** Approval percentage. */
  LikesMedia?: number;
  FlgGuardaRoupa?: boolean;
  FlgLoja?: boolean;
  FlgFavoritos?: boolean;
  fAvaliada?: boolean;
  _Usuario?: _Usuario | null;
  _Etiquetas?: _Etiqueta[] | null;
  _ImagensComplementares?: { LocalIIS: string }[] | null;
}

/** One page of the feed request. */
export interface ImagePage {
  _Imagens: _Imagem[];
  iTotalPagina: number;
}

/** A look as the app's grids draw it. */
export interface FeedItem {
  id: number;
  userId: number | undefined;
  hashtags?: string[];
  percent: number | undefined;
  source: { uri: string };
  dimensions: { width: number; height: number };
  etiquetas: _Etiqueta[];
  onSale: boolean;
  onWardrobe: boolean | undefined;
  storeName: string | undefined;
  FlgLoja: boolean | undefined;
}

/** The feed query: tab flags plus the filter drawer's filters. */
export interface FeedFilterParams extends FeedTabFlags {
  idUsuario?: number;
  /** One category id as text, or empty. */
  Categoria?: string;
  /** Hashtag labels joined by ";". */
  HashTags?: string;
  /** Gender ids joined by ",". */
  Sexo?: string;
  FlagKids?: boolean;
  /** Piece-type ids joined by ",". */
  Peca?: string;
  /** Brand ids joined by ",". */
  Marca?: string;
  /** Size labels joined by ";". */
  Tamanho?: string;
  ValorMinimo?: number;
  ValorMaximo?: number;
  FlgSomenteSeguindo?: boolean;
  FlgFavoritos?: boolean;
  Log?: Record<string, never>;
}

/** The body of the feed request: the query plus the page and the user. */
export interface FeedRequestBody extends FeedFilterParams {
  iPagina: number;
  idUsuario: number;
  join: true;
  order_by: 'idImagem';
}

export interface FeedState {
  images: FeedItem[];
  isLoading: boolean;
  /** null is "Todos Looks"; an unknown key is kept as it came. */
  currentFeedTab: FeedTabKey | string | null;
  params: FeedFilterParams;
  /** The next page to ask for. */
  page: number;
  /** The page count of the last answer. */
  maxPage: number;
  /** The running load whose answer is still wanted; older answers are dropped. */
  loadId: string | null;
  /** The sign-in has already sent the first page for the feed screen that opens next. */
  firstPageSent: boolean;
}
