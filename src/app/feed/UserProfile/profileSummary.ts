/** Another user's profile as `InformacaoBasicaUsuario` answers it. */
export interface ProfileSummary {
  IdUsuario?: number;
  Nome: string;
  NickName?: string;
  FotoProfile?: string;
  /** A picture as Base64 text, shown behind the counters. */
  ImagemPerfil?: string | null;
  TotalSeguidores: number;
  TotalSeguindo: number;
  TotalLooks: number;
  /** The viewer follows this user. */
  FlagSeguindo: boolean;
  /** This user follows the viewer. */
  FlagSeguindoVisitante: boolean;
  FlgLoja?: boolean;
}

export const EMPTY_SUMMARY: ProfileSummary = {
  TotalSeguidores: 0,
  TotalLooks: 0,
  Nome: '',
  FlagSeguindo: false,
  TotalSeguindo: 0,
  FlagSeguindoVisitante: false,
};
