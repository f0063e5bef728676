/*
 * Turns failures into JSON answers with a single `mensagem`. An `HttpError` thrown while handling
 * a request is sent with its own status and text; other errors get a general text.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal with a status and the back end's `mensagem`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send({ mensagem: error.message });
    // An error without a status of 400 or above becomes 500, and the 500s are logged because the
    // answer hides their cause.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    const mensagem = status === 500 ? 'Erro interno do servidor.' : 'Requisição inválida.';
    return reply.code(status).send({ mensagem });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ mensagem: `Recurso não encontrado: ${request.method} ${request.url.split('?')[0]}` }),
  );
}
