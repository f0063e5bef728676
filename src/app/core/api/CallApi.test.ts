import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { CallApi } from './CallApi';
import { changePRODEV } from './environment';

const sent: InternalAxiosRequestConfig[] = [];
let answer = { status: 200, data: {} as unknown };

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
  // An adapter has to reject error statuses itself, as axios leaves that to the adapter; returning
  // a 404 here would make CallApi resolve.
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError('failed', String(answer.status), config, null, response);
};

beforeAll(() => {
  axios.defaults.adapter = adapter;
});

beforeEach(() => {
  // Emptied in place because the adapter pushes to this same array.
  sent.length = 0;
  answer = { status: 200, data: {} };
  changePRODEV(false);
});

const base = process.env.EXPO_PUBLIC_API_URL;
const authorization = process.env.EXPO_PUBLIC_API_AUTHORIZATION;

describe('CallApi', () => {
  it('sends a GET without body and with the configured Authorization when given only an endpoint', async () => {
    await CallApi({ endpoint: '/Usuario/GetUsuarioById' });
    expect(sent).toHaveLength(1);
    // The adapter sees the method after axios has lower-cased it, so 'GET' arrives as 'get'.
    expect(sent[0].method).toBe('get');
    expect(sent[0].url).toBe(`${base}/Usuario/GetUsuarioById`);
    expect(sent[0].data).toBeUndefined();
    expect(sent[0].headers.Authorization).toBe(authorization);
  });

  it('lets the caller’s headers win, Authorization included', async () => {
    await CallApi({ endpoint: '/x', headers: { Authorization: 'Basic outro', 'X-Extra': '1' } });
    expect(sent[0].headers.Authorization).toBe('Basic outro');
    expect(sent[0].headers['X-Extra']).toBe('1');
  });

  it('sends the record body as JSON with the query parameters', async () => {
    await CallApi({ endpoint: '/Imagem/Put', method: 'PUT', params: { iPagina: 2 }, data: { a: 1 } });
    expect(sent[0].method).toBe('put');
    expect(sent[0].params).toEqual({ iPagina: 2 });
    // By the time the adapter runs, axios has turned the object into JSON text, hence the parse.
    expect(JSON.parse(sent[0].data)).toEqual({ a: 1 });
  });

  it('prefers formData, then dataArray, then data', async () => {
    const form = new FormData();
    await CallApi({ endpoint: '/a', method: 'POST', data: { a: 1 }, dataArray: [1, 2], formData: form });
    await CallApi({ endpoint: '/b', method: 'POST', data: { a: 1 }, dataArray: [1, 2] });
    // Identity matters here: the very form passed in must reach the adapter, not a serialised
    // copy.
    expect(sent[0].data).toBe(form);
    expect(JSON.parse(sent[1].data)).toEqual([1, 2]);
  });

  it.each([404, 500])('fails on %i with the status and data on the failure', async (status) => {
    answer = { status, data: { mensagem: 'Erro' } };
    await expect(CallApi({ endpoint: '/x' })).rejects.toMatchObject({
      response: { status, data: { mensagem: 'Erro' } },
    });
  });

  it('never writes the password or the Authorization value to the debug log', async () => {
    // The password sits in both the query string and the body, so the URL line and the JSON line
    // are both put to the test.
    await CallApi({
      endpoint: '/Usuario/Login?sEmail=ana@x.com&sSenha=segredo123',
      method: 'POST',
      data: { Email: 'ana@x.com', Senha: 'segredo123' },
      showJsonRequest: true,
    });
    // Needs console.log to be a mock already, since jest.mocked changes only its type.
    const written = JSON.stringify(jest.mocked(console.log).mock.calls);
    // These two checks prove the lines were logged; with no output the negative checks below would
    // pass for nothing.
    expect(written).toContain('[ FETCHING URL ]');
    expect(written).toContain('[ JSON REQUEST ] - ');
    expect(written).not.toContain('segredo123');
    expect(written).not.toContain(String(authorization));
  });
});
