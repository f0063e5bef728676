/*
 * Exercises the browser camera against a fake navigator: device labels, the constraints passed on,
 * and the life of a stream from open to stop.
 */
import { camera } from './index.web';
import { streamAt } from './webStreams';

const stopTrack = jest.fn();
/**
 * Both tracks share one mock, so the two calls expected after stop mean that each track was
 * stopped.
 */
const stream = { getTracks: () => [{ stop: stopTrack }, { stop: stopTrack }] } as unknown as MediaStream;
const getUserMedia = jest.fn(async () => stream);
const enumerateDevices = jest.fn(async () => [
  { deviceId: 'a', kind: 'videoinput', label: 'Front Camera' },
  { deviceId: 'b', kind: 'videoinput', label: 'camera 2, facing back' },
]);

beforeAll(() => {
  // The camera reads navigator when it is called, so replacing it after the import is early
  // enough.
  Object.defineProperty(global, 'navigator', { value: { mediaDevices: { getUserMedia, enumerateDevices } }, configurable: true });
});

describe('the browser camera', () => {
  it('tells back cameras by their label and asks for video only under the minimums', async () => {
    expect((await camera.listDevices()).map((device) => device.facing)).toEqual([undefined, 'environment']);
    const opened = await camera.open({ minWidth: 600, minHeight: 650, minFrameRate: 30, facingMode: 'environment', sourceId: 'b' });
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { width: { min: 600 }, height: { min: 650 }, frameRate: { min: 30 }, facingMode: 'environment', deviceId: { ideal: 'b' } },
    });
    expect(streamAt(opened.url)).toBe(stream);
    opened.stop();
    expect(stopTrack).toHaveBeenCalledTimes(2);
    expect(streamAt(opened.url)).toBeUndefined();
  });
});
