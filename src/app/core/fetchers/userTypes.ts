import type { SignedInUser } from '@/app/core/store/userTypes';

/** An address record of a user, as the back end keeps it. */
export interface UserAddress {
  END_Id?: number;
  END_Logradouro?: string;
  END_Numero?: string;
  END_Complemento?: string;
  END_Bairro?: string;
  END_Cidade?: string;
  END_Estado?: string;
  END_CEP?: string;
  END_Ativo?: boolean;
  [field: string]: unknown;
}

/** A user as the back end answers it (`GetUsuarioById` with the join). */
export interface _Usuario extends SignedInUser {
  IdUsuario: number;
  Nome: string;
  NickName: string;
  Email: string;
  /** 0, 1 or 2; labelled on the account forms. */
  Sexo: number;
  Cpf?: string | null;
  Celular?: string;
  FotoProfile?: string;
  MeuCodigoIndicacao?: string;
  TotalSeguindo?: number;
  TotalSeguidores?: number;
  TotalLooks?: number;
  TotalVendas?: number;
  MediaAvaliacaVendas?: number | null;
  FlgAtivo: boolean;
  FlgBloqueado: boolean;
  /** 1 light, 2 dark, 3 classic, 0 none. */
  IdTema?: number;
  _Tema?: { IdTema: number } | null;
  _Endereco?: UserAddress[];
  /** The sign-up e-mail code; compared as text. Never log a record that carries it. */
  CodigoAcesso?: string | number;
  DataCodigoAcesso?: string;
  /** Follower lists and look answers: the signed-in user follows this one. */
  FlagSeguindo?: boolean;
}

/** The sign-in answer; no `IdUsuario` when the e-mail or password is wrong. */
export interface LoginAnswer {
  IdUsuario?: number;
  /** The sign-up access code was verified. */
  FlgCodigoAcesso?: boolean;
  Email?: string;
}

/** The sign-up answer. */
export interface SignUpAnswer {
  sucesso?: boolean;
  IdUsuario?: number;
  Email?: string;
  NickName?: string;
  mensagemSucesso?: string;
}

/** A seller's payout data: a Pix key or a bank account. */
export interface UsuarioDadosBancario {
  IdPessoa?: number;
  [field: string]: unknown;
}

/** A bank of the payout form's list. */
export interface Banco {
  Codigo: string;
  Nome: string;
  FlgAtivo: boolean;
}
