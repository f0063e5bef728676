// Rows of the stand-in's in-memory data. Field names follow the back end's records,
// so the answers are mostly these rows with the nested records joined in.

export type Sexo = 0 | 1 | 2;

export interface UserRow {
  IdUsuario: number;
  Nome: string;
  NickName: string;
  Email: string;
  /** Kept only to check sign-in; never part of an answer. */
  Senha: string;
  Sexo: Sexo;
  Cpf: string | null;
  Celular: string;
  /** A photo name under /photos, or a full address once seeded; empty for none. */
  FotoProfile: string;
  MeuCodigoIndicacao: string;
  MediaAvaliacaVendas: number | null;
  FlgAtivo: boolean;
  FlgBloqueado: boolean;
  IdTema: 0 | 1 | 2 | 3;
  CodigoAcesso: string;
  DataCodigoAcesso: string;
  /** The e-mail access code of sign-up was confirmed. */
  FlgCodigoAcesso: boolean;
  /** A company account (store or second-hand shop). */
  FlgLoja: boolean;
  /** On the back end's list of users allowed the extra publishing options. */
  FlgPublicacaoLiberada: boolean;
  /** A message the back end holds for the user, shown once the feed opens. */
  MensagemPendente: string | null;
}

export interface PecaRow {
  IdPeca: number;
  Nome: string;
  IdCategoria: number;
}

export interface CategoriaRow {
  IdCategoria: number;
  Descricao: string;
}

export interface MarcaRow {
  IdMarca: number;
  Nome: string;
}

export interface TamanhoRow {
  IdTamanho: number;
  Descricao: string;
  IdCategoria: number;
  FlagKids: boolean;
}

export interface HashTagRow {
  IdHashTag: number;
  Descricao: string;
}

export interface EtiquetaComplementoRow {
  IdEtiquetaComplemento: number;
  IdEtiqueta: number;
  IdTamanho: number;
  sTamanho: string;
  iQuantidade: number;
  mValor: number;
  flagativo: boolean;
}

export interface EtiquetaRow {
  IdEtiqueta: number;
  IdUsuario: number;
  idImagem: number;
  IdPeca: number;
  IdMarca: number;
  NovoNome: string;
  Cor: string;
  X: number;
  Y: number;
  FlagAtivo: boolean;
  IdUsuarioInclusao: number;
  sDescricao: string;
  iSexo: Sexo;
  FlagPecaNova: boolean;
  FlagDisponivelVenda: boolean;
  FlagPecaUnica: boolean;
  FlagKids: boolean;
  FlagVendido: boolean;
  mPorcentoDesconto: number;
  mValor: number;
  sTamanho: string;
  Altura: number | null;
  Largura: number | null;
  Profundidade: number | null;
  Peso: number | null;
  IdPublicoAlvo: number;
  IdMaterial: number;
  _EtiquetaComplemento: EtiquetaComplementoRow[];
}

export interface ImagemRow {
  idImagem: number;
  IdUsuario: number;
  LocalIIS: string;
  Tag: string;
  Descricao: string;
  FlgGuardaRoupa: boolean;
  FlgLoja: boolean;
  FlgAtivo: boolean;
  DtInclusao: string;
  /** Votes by users outside the demo data, so the approval bars show something. */
  LikesBase: number;
  DislikesBase: number;
  _Etiquetas: EtiquetaRow[];
  _ImagensComplementares: { idImagem: number; LocalIIS: string }[];
}

export interface EnderecoRow {
  END_Id: number;
  END_IdUsuario: number;
  END_Logradouro: string;
  END_Numero: string;
  END_Complemento: string;
  END_Bairro: string;
  END_Cidade: string;
  END_Estado: string;
  END_CEP: string;
  END_Ativo: boolean;
}

// The app's own record: the two can't drift apart.
export type { UsuarioEmpresa as UsuarioEmpresaRow } from '../../src/app/account/company/companyTypes';

export interface BancoRow {
  Codigo: number;
  Nome: string;
  FlgAtivo: boolean;
}

export interface UsuarioDadosBancarioRow {
  IdUsuarioDadosBancarios: number;
  IdUsuario: number;
  FlgPix: boolean;
  TipoPix: string;
  ChavePix: string;
  IdBanco: number;
  Agencia: string;
  Conta: string;
  TipoConta: string;
  FlgAtivo: boolean;
}

export type Vote = 'like' | 'dislike';

export interface UploadedFile {
  mimetype: string;
  data: Buffer;
}
