/*
 * Builds the three views of a user: the full record, the public one embedded in other answers, and
 * the profile summary. All three take their totals from `counters`, so the numbers agree between
 * screens. Nothing is cached, and a new follow or sale shows in the next answer.
 */
import type { Database } from '../data/database';
import type { UserRow } from '../data/types';
import { temas } from '../fixtures/catalogue';

/**
 * `TotalLooks` leaves out wardrobe looks, but `TotalVendas` counts sold tags in them as well. With
 * three visible looks, one of them in the wardrobe and holding a sold tag, the user has 2 looks
 * and 1 sale.
 */
function counters(data: Database, user: UserRow) {
  const posts = data.visibleLooks().filter((look) => look.IdUsuario === user.IdUsuario);
  return {
    TotalSeguindo: data.followingCount(user.IdUsuario),
    TotalSeguidores: data.followerCount(user.IdUsuario),
    TotalLooks: posts.filter((look) => !look.FlgGuardaRoupa).length,
    TotalVendas: posts.flatMap((look) => look._Etiquetas).filter((tag) => tag.FlagVendido).length,
  };
}

/** `_Usuario` as `GetUsuarioById` answers it: the whole record, never the password. */
export function usuarioRecord(data: Database, user: UserRow, join: boolean) {
  // Fields are listed one by one instead of spreading `user`, so a column added to the row stays
  // out of the answer until it is named here. Without `join`, `_Tema` is null and `_Endereco` is
  // empty whatever is stored. With it, the address objects are the stored rows themselves, so
  // callers must not modify them.
  return {
    IdUsuario: user.IdUsuario,
    Nome: user.Nome,
    NickName: user.NickName,
    Email: user.Email,
    Sexo: user.Sexo,
    Cpf: user.Cpf,
    Celular: user.Celular,
    FotoProfile: user.FotoProfile,
    MeuCodigoIndicacao: user.MeuCodigoIndicacao,
    ...counters(data, user),
    MediaAvaliacaVendas: user.MediaAvaliacaVendas,
    FlgAtivo: user.FlgAtivo,
    FlgBloqueado: user.FlgBloqueado,
    IdTema: user.IdTema,
    _Tema: join ? (temas.find((tema) => tema.IdTema === user.IdTema) ?? null) : null,
    _Endereco: join ? data.enderecos.filter((address) => address.END_IdUsuario === user.IdUsuario && address.END_Ativo) : [],
    CodigoAcesso: user.CodigoAcesso,
    DataCodigoAcesso: user.DataCodigoAcesso,
  };
}

/**
 * Another user as other answers embed it (a look's owner, a search row): what a
 * profile shows, with only the town of each address.
 */
export function publicUsuarioRecord(data: Database, user: UserRow, viewerId?: number) {
  // `FlagSeguindo` is absent, not false, when no viewer is given.
  return {
    IdUsuario: user.IdUsuario,
    Nome: user.Nome,
    NickName: user.NickName,
    FotoProfile: user.FotoProfile,
    ...counters(data, user),
    MediaAvaliacaVendas: user.MediaAvaliacaVendas,
    FlgAtivo: user.FlgAtivo,
    FlgBloqueado: user.FlgBloqueado,
    _Endereco: data.enderecos
      .filter((address) => address.END_IdUsuario === user.IdUsuario && address.END_Ativo)
      .map(({ END_Id, END_Cidade, END_Estado, END_Ativo }) => ({ END_Id, END_Cidade, END_Estado, END_Ativo })),
    ...(viewerId === undefined ? {} : { FlagSeguindo: data.isFollowing(viewerId, user.IdUsuario) }),
  };
}

/** `ProfileSummary`: the answer of `InformacaoBasicaUsuario`. */
export function profileSummary(data: Database, user: UserRow, viewerId: number | undefined) {
  // `TotalVendas` is left out here. Without a viewer both follow flags are false: the first says
  // the viewer follows this user, the second that this user follows the viewer.
  const { TotalSeguidores, TotalSeguindo, TotalLooks } = counters(data, user);
  return {
    IdUsuario: user.IdUsuario,
    Nome: user.Nome,
    NickName: user.NickName,
    FotoProfile: user.FotoProfile,
    ImagemPerfil: '',
    TotalSeguidores,
    TotalSeguindo,
    TotalLooks,
    FlagSeguindo: viewerId !== undefined && data.isFollowing(viewerId, user.IdUsuario),
    FlagSeguindoVisitante: viewerId !== undefined && data.isFollowing(user.IdUsuario, viewerId),
    FlgLoja: user.FlgLoja,
  };
}
