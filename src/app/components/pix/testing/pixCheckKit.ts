import { act } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';

/** A fake back end answering one Pix check request, with fake timers around every test. */
export function installPixCheckKit(check: string) {
  const backEnd = installFakeBackEnd();
  beforeEach(() => {
    jest.useFakeTimers();
    backEnd.reset();
  });
  afterEach(() => jest.useRealTimers());
  return {
    backEnd,
    status: (Status: number): FakeAnswer => ({ status: 200, data: { statusRetorno: 200, objetoRetorno: { ResponseDetail: { Status } } } }),
    checks: () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === check),
    advance: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)),
  };
}
