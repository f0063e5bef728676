import { request, type IncomingHttpHeaders } from 'node:http';
import { startStandIn, type StandIn } from '../standIn';

export const AUTHORIZATION = 'Basic dGVzdDp0ZXN0';
export const EXCHANGE_AUTHORIZATION = 'Basic dGVzdDp0cm9jYXM=';

export interface RawAnswer {
  status: number;
  text: string;
  headers: IncomingHttpHeaders;
}

// jest-expo swaps the global fetch for the app's own, so tests speak plain HTTP. No shared
// agent: a kept-alive socket would outlive the file's stand-in and hold the jest worker open.
export function sendRaw(method: string, url: string, headers: Record<string, string>, body?: string | Buffer): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8'), headers: incoming.headers }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface StandInClient {
  url: () => string;
  // Authorized JSON call; an empty answer comes back as undefined.
  call: <T = unknown>(method: string, path: string, body?: object) => Promise<{ status: number; json: T }>;
}

// Starts a stand-in with test controls for the whole file and stops it afterwards.
export function standInForThisFile(): StandInClient {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({
      port: 0,
      authorization: AUTHORIZATION,
      exchangeAuthorization: EXCHANGE_AUTHORIZATION,
      testControls: true,
    });
  });
  afterAll(() => standIn.close());
  const url = () => standIn.url;
  return {
    url,
    call: async <T>(method: string, path: string, body?: object) => {
      const headers = { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' };
      const { status, text } = await sendRaw(method, url() + path, headers, body ? JSON.stringify(body) : undefined);
      return { status, json: (text ? JSON.parse(text) : undefined) as T };
    },
  };
}
