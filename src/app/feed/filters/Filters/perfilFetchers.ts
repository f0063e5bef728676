import { optionalRecordRule, statusOnly } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

/** A user's saved feed preferences. */
export interface Perfil {
  IdPerfil?: number;
  IdUsuario?: number;
  FlgHomens?: boolean;
  FlgMulheres?: boolean;
  Sexo?: number | null;
  IdImagem?: number | null;
  DtNascimento?: string | null;
  FlgAtivo?: boolean;
  HashTags?: string;
  FlgSomenteSeguindo?: boolean;
}

/** The user's saved preferences; none saved yet is `null`. */
export function getPerfilByUser(userId: number) {
  return ask(
    { endpoint: `/Perfil/GetPerfilByIdUsuario?IdUsuario=${encodeURIComponent(String(userId))}&join=true`, method: 'POST' },
    optionalRecordRule<Perfil>(),
  );
}

export interface FilterPreferences {
  userId: number;
  male: boolean;
  female: boolean;
  hashtags: string;
  onlyFollowing: boolean;
  IdPerfil?: number;
}

export function changeFilters({ userId, male, female, hashtags, onlyFollowing, IdPerfil }: FilterPreferences) {
  const perfil: Perfil = {
    IdUsuario: userId,
    FlgHomens: male,
    FlgMulheres: female,
    Sexo: null,
    IdImagem: null,
    DtNascimento: null,
    FlgAtivo: true,
    HashTags: hashtags,
    FlgSomenteSeguindo: onlyFollowing,
    IdPerfil,
  };
  // Nothing is read of the answer: any JSON body counts as saved.
  return ask({ endpoint: '/Perfil/CadastroPerfil', method: 'PUT', data: perfil }, statusOnly());
}
