import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  at: string;
}

function flatten(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : String(value)]),
  );
}

/** Every request the tests may ask about, in the order received. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  /** Logs a request on arrival; its body is added once parsed. */
  open(request: FastifyRequest, path: string): void {
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: flatten((request.query ?? {}) as Record<string, unknown>),
      body: null,
      headers: flatten(request.headers),
      at: new Date().toISOString(),
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
  }

  addBody(request: FastifyRequest): void {
    const entry = this.byRequest.get(request);
    // Through JSON once, so a multipart body shows without its file contents.
    if (entry && request.body !== undefined) entry.body = JSON.parse(JSON.stringify(request.body ?? null));
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
