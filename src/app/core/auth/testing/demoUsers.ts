/*
 * Builds a user record for tests and holds routes in the "METHOD /path" form.
 */
import type { _Usuario } from '@/app/core/fetchers/userTypes';

/**
 * Overrides win, field by field: a new `IdTema` leaves `_Tema` at 1.
 */
export function demoUser(overrides: Partial<_Usuario> = {}): _Usuario {
  return {
    IdUsuario: 7,
    Nome: 'Ana Souza',
    NickName: 'ana',
    Email: 'ana@exemplo.com.br',
    Sexo: 1,
    FlgAtivo: true,
    FlgBloqueado: false,
    IdTema: 1,
    _Tema: { IdTema: 1 },
    CodigoAcesso: '483920',
    ...overrides,
  };
}

export const SIGN_IN = 'PUT /Usuario/Login';
export const USER_BY_ID = 'POST /Usuario/GetUsuarioById';
export const COMPANY = 'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario';
