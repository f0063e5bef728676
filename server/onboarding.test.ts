/** @jest-environment node */
import { standInForThisFile } from './testing/standInClient';

const { call } = standInForThisFile();

/**
 * The request spells the owner `End_IdUsuario` while the answer says `END_IdUsuario`. There is no
 * `END_Id` here, so sending this object as it stands creates an address, and a test adds the id to
 * update one.
 */
const ADDRESS = {
  End_IdUsuario: 1,
  END_Logradouro: 'Avenida Paulista',
  END_Numero: '1578',
  END_Bairro: 'Bela Vista',
  END_Cidade: 'São Paulo',
  END_Estado: 'SP',
  END_Complemento: '',
  END_CEP: '01310200',
  END_Ativo: true,
};

/**
 * `join=true` matters: without it `usuarioRecord` answers an empty `_Endereco`. Inactive addresses
 * are left out too, so the length counts active ones.
 */
const addressesOf = async (userId: number) =>
  ((await call('POST', `/Usuario/GetUsuarioById?idUsuario=${userId}&join=true`)).json as { _Endereco: { END_Id: number }[] })._Endereco;

describe('onboarding answers on the stand-in', () => {
  // Both tests write to user 1, so each starts from the seeded data again.
  beforeEach(() => call('POST', '/__test/reset', {}));

  it('creates an address, updates it by its id and refuses a short CEP or a missing street', async () => {
    const before = (await addressesOf(1)).length;
    const created = (await call('PUT', '/Endereco/CadastroEndereco', { ...ADDRESS, Observacao: 'Portaria' })).json as { END_Id: number };
    expect(created).toMatchObject({ END_IdUsuario: 1, END_CEP: '01310200', Observacao: 'Portaria' });
    const updated = await call('PUT', '/Endereco/CadastroEndereco', { ...ADDRESS, END_Id: created.END_Id, END_Numero: '10' });
    expect(updated.json).toMatchObject({ END_Id: created.END_Id, END_Numero: '10' });
    // The update left `Observacao` out, and the saved value goes with it: an update replaces the
    // address instead of merging into it.
    expect(updated.json).not.toHaveProperty('Observacao');
    // One create and one update add a single row, which shows the second call did not insert
    // another address.
    expect(await addressesOf(1)).toHaveLength(before + 1);
    // Seven digits, one fewer than the CEP accepted above.
    expect((await call('PUT', '/Endereco/CadastroEndereco', { ...ADDRESS, END_CEP: '0131020' })).status).toBe(400);
    expect((await call('PUT', '/Endereco/CadastroEndereco', { ...ADDRESS, END_Logradouro: '' })).status).toBe(400);
    // The address exists but belongs to user 1, so user 2 gets the same 404 as for an unknown id.
    expect((await call('PUT', '/Endereco/CadastroEndereco', { ...ADDRESS, End_IdUsuario: 2, END_Id: created.END_Id })).status).toBe(404);
  });

  it('keeps the theme and takes the referral code and the questionnaire', async () => {
    expect((await call('POST', '/Usuario/updateTema?idUsuario=1&idTema=2')).status).toBe(200);
    expect(((await call('POST', '/Usuario/GetUsuarioById?idUsuario=1&join=true')).json as { IdTema: number }).IdTema).toBe(2);
    expect((await call('POST', '/Usuario/updateTema?idUsuario=1&idTema=7')).status).toBe(400);
    expect((await call('POST', '/Usuario/updateCodigoIndicado?idUsuario=1&CodigoIndicado=HNMX-579')).status).toBe(200);
    // `FlagVender` is not sent, and the answer must still carry it as false.
    const answer = await call('PUT', '/QuestionarioOnboarding/CadastroQuestionarioOnboarding', { IdUsuario: 1, FlagComprar: true });
    expect(answer.json).toMatchObject({ IdUsuario: 1, FlagComprar: true, FlagVender: false });
  });
});
