/** @jest-environment node */
import { standInForThisFile } from './testing/standInClient';

const { call } = standInForThisFile();

describe('saved feed preferences', () => {
  // The steps depend on their order: the first 204 needs data nobody has saved to yet, and the
  // last one shows that the reset, not a missing user, empties the answer.
  it('has none until saved, keeps the saved one, and forgets it on reset', async () => {
    // A known user with nothing saved gets 204 without a profile; 404 is kept for unknown users,
    // as the table below checks.
    expect((await call('POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=1&join=true')).status).toBe(204);
    const saved = await call('PUT', '/Perfil/CadastroPerfil', {
      IdUsuario: 1,
      FlgHomens: true,
      FlgMulheres: false,
      HashTags: '#verao;#festa',
      FlgSomenteSeguindo: true,
    });
    expect(saved.json).toMatchObject({ IdPerfil: 1, IdUsuario: 1, FlgHomens: true, HashTags: '#verao;#festa', FlgSomenteSeguindo: true });
    expect((await call('POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=1&join=true')).json).toEqual(saved.json);
    await call('POST', '/__test/reset', {});
    expect((await call('POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=1&join=true')).status).toBe(204);
  });

  it.each([
    ['an unknown user', 'POST', '/Perfil/GetPerfilByIdUsuario?IdUsuario=999', undefined, 404],
    ['no user id', 'PUT', '/Perfil/CadastroPerfil', { FlgHomens: true }, 400],
  ])('refuses %s', async (_case, method, path, body, status) => {
    // Only the status is compared, so the wording of the error can change freely.
    expect((await call(method, path, body)).status).toBe(status);
  });
});
