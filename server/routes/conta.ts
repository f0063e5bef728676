/*
 * Reads a coin balance and changes the password or the active flag of a user. The handlers resolve
 * the user first, then check the input, then write to the object findUser returned, so they depend
 * on it being the stored record.
 */
import type { RouteModule } from '../context';
import { coinBalances } from '../fixtures/coins';
import { HttpError } from '../http/errors';
import { queryValue, requiredId } from '../http/params';
import { findUser } from './buscas';

/** The account menu's calls: coin balance, password change by id and deactivation. */
export const contaRoutes: RouteModule = (app, context) => {
  app.post('/Usuario/GetDuroCoinsUsuario', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    // A user without a balance entry has 0 coins.
    return { IdUsuario: user.IdUsuario, mTotalDisponivel: coinBalances[user.IdUsuario] ?? 0 };
  });

  app.post('/Usuario/UpdateRecoveryPasswordByIdUsuario', async (request) => {
    const user = findUser(context.data, requiredId(request, 'IdUsuario'));
    // Kept exactly as typed, like at sign-up.
    const password = queryValue(request, 'sSenha') ?? '';
    // An absent sSenha counts as empty and is refused here too, before the old password is
    // overwritten.
    if (password.length < 6) throw new HttpError(400, 'A senha precisa ter pelo menos 6 caracteres.');
    user.Senha = password;
    return { mensagem: 'Senha alterada com sucesso.' };
  });

  app.put('/Usuario/ExcluirConta', async (request) => {
    const user = findUser(context.data, requiredId(request, 'idUsuario'));
    // Blanks alone are no reason. The text is checked but not stored.
    if (!(queryValue(request, 'Motivo') ?? '').trim()) throw new HttpError(400, 'Informe o motivo da desativação.');
    user.FlgAtivo = false;
    return { mensagem: 'Conta desativada.' };
  });
};
