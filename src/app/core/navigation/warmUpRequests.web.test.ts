import axios from 'axios';
import { warmUpRequests } from './warmUpRequests.web';

// Jest runs the phone build: the web warm-up is taken by its own file name.

describe('the request warm-up', () => {
  it('runs the request path without sending anything', async () => {
    const sent = jest.fn();
    const adapter = axios.defaults.adapter;
    axios.defaults.adapter = sent;
    try {
      await expect(warmUpRequests(axios)).resolves.toBeUndefined();
    } finally {
      axios.defaults.adapter = adapter;
    }
    expect(sent).not.toHaveBeenCalled();
  });
});
