import axios, { type InternalAxiosRequestConfig } from 'axios';
import { warmUpRequests } from './warmUpRequests.web';

// Jest runs the phone build: the web warm-up is taken by its own file name.

describe('the request warm-up', () => {
  it.each([
    ['answered', () => Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: {} })],
    ['failing', () => Promise.reject(new Error('no data addresses here'))],
  ])('asks only for an address the browser answers itself, and ends quietly when %s', async (_case, answer) => {
    const asked: string[] = [];
    const adapter = axios.defaults.adapter;
    axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
      asked.push(axios.getUri(config));
      return answer().then((response) => ({ ...response, config }));
    };
    try {
      await expect(warmUpRequests(axios)).resolves.toBeUndefined();
    } finally {
      // The adapter is set on axios's shared defaults, so it is put back even when the expectation
      // throws; otherwise the next case would start with this one's.
      axios.defaults.adapter = adapter;
    }
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/^data:/);
  });
});
