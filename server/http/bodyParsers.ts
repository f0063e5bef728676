import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './errors';

export interface UploadedPart {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

/** A parsed multipart body: text parts by name and the file parts in order. */
export class MultipartBody {
  constructor(
    readonly fields: Record<string, string>,
    readonly files: UploadedPart[],
    /** Every part's name in the order sent. */
    readonly order: string[] = [],
  ) {}

  /** The form as the request log shows it, without the file contents. */
  toJSON() {
    return {
      fields: this.fields,
      files: this.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
      order: this.order,
    };
  }
}

/** Node's own form parser, typed apart from the app's React Native globals. */
interface ParsedForm {
  entries(): IterableIterator<[string, string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> }]>;
}

async function parseMultipart(body: Buffer, contentType: string): Promise<MultipartBody> {
  let form: ParsedForm;
  try {
    const response = new Response(new Blob([new Uint8Array(body)]), { headers: { 'content-type': contentType } });
    form = (await response.formData()) as unknown as ParsedForm;
  } catch {
    throw new HttpError(400, 'Formulário multipart inválido.');
  }
  const fields: Record<string, string> = {};
  const files: UploadedPart[] = [];
  const order: string[] = [];
  for (const [field, value] of form.entries()) {
    order.push(field);
    if (typeof value === 'string') {
      fields[field] = value;
    } else {
      const data = Buffer.from(await value.arrayBuffer());
      files.push({ field, filename: value.name, mimetype: value.type || 'application/octet-stream', size: data.length, data });
    }
  }
  return new MultipartBody(fields, files, order);
}

const UPLOAD_LIMIT = 20 * 1024 * 1024;

export function registerBodyParsers(app: FastifyInstance): void {
  // The app sends "Content-Type: application/json" on some calls without a body.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, null);
    return json(request, body as string, done);
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (request: FastifyRequest, body: Buffer) =>
    parseMultipart(body, request.headers['content-type'] ?? ''),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body === '' ? null : body));
}
