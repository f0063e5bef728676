/*
 * Lists advisers by occasion and accepts consultation requests. Offers come from a fixture and are
 * joined with the users in context.data. A new request is checked for a multipart body, a JSON
 * record, the photo names and both users, in that order, and is then answered with the next id.
 */
import type { RouteModule } from '../context';
import { advisers } from '../fixtures/advisers';
import { HttpError } from '../http/errors';
import { MultipartBody } from '../http/bodyParsers';
import { requiredId } from '../http/params';

/**
 * Must stay in sorted order, since the sorted upload names are compared with it.
 */
const PHOTO_PARTS = ['image-1', 'image-2', 'image-3'];

/**
 * An absent objImagem becomes an empty string, which JSON.parse rejects, so it ends in the same
 * 400 as malformed JSON, null or a bare number.
 */
function parseRequest(body: MultipartBody): Record<string, unknown> {
  try {
    const record = JSON.parse(body.fields.objImagem ?? '');
    if (record && typeof record === 'object') return record as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new HttpError(400, 'objImagem inválido.');
}

/** The consulting wizard: the advisers of an occasion and a new consultation request with its three photos. */
export const consultingRequestRoutes: RouteModule = (app, context) => {
  let nextId = 7001;

  app.post('/Usuario/GetAllUsuarioInfluencer', async (request) => {
    const occasion = requiredId(request, 'IdOcasiao');
    // 9999 lets every offer through, whatever its occasions.
    return advisers
      .filter((offer) => offer.ocasioes.includes(occasion) || occasion === 9999)
      .flatMap((offer) => {
        const user = context.data.user(offer.IdUsuario);
        // Returning an empty array makes flatMap drop an offer whose user is not found.
        if (!user) return [];
        return [{
          IdUsuario: user.IdUsuario,
          Nome: user.Nome,
          FotoProfile: user.FotoProfile,
          Celular: user.Celular,
          fInfluencer: offer.fInfluencer,
          fProfissional: offer.fProfissional,
          _UsuarioInfluencer: { Valor: offer.Valor, Biografia: offer.Biografia },
        }];
      });
  });

  app.put('/Feedback/CadastroImagemJs', async (request, reply) => {
    if (!(request.body instanceof MultipartBody)) throw new HttpError(400, 'Envie um formulário multipart.');
    const record = parseRequest(request.body);
    const photos = request.body.files.map((file) => file.field).sort();
    // Comparing the joined names refuses a lacking, extra or repeated photo:
    // image-1,image-1,image-2 does not match.
    if (photos.join() !== PHOTO_PARTS.join()) throw new HttpError(400, 'Envie as três fotos do look.');
    if (!context.data.user(Number(record.idUsuarioSolicitante)) || !advisers.some((offer) => offer.IdUsuario === Number(record.idUsuarioAvaliacao))) {
      throw new HttpError(404, 'Usuário não encontrado.');
    }
    // The id is taken once the checks have passed, so refused requests leave no gaps.
    return reply.code(201).send({ mensagem: 'Solicitação cadastrada.', obj: { IdTipoPagamento: Number(record.IdTipoPagamento), idFeedBack: nextId++ } });
  });
};
