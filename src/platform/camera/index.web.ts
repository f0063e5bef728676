/*
 * Lists the browser's media devices and opens a video-only stream, which is kept under a URL so
 * that views can draw it and the caller can stop it.
 */
import type { Camera } from './types';
import { keepStream, releaseStream } from './webStreams';

export type { Camera, CameraConstraints, CameraDevice, CameraStream, CameraViewProps } from './types';
export { CameraView } from './CameraView';

const BACK = /back|rear|environment|traseira/i;

/** The browser's camera through getUserMedia. */
export const camera: Camera = {
  async listDevices() {
    // Without mediaDevices or enumerateDevices the chain gives undefined and the list is empty,
    // whereas open throws.
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.map((device) => ({
      deviceId: device.deviceId,
      kind: device.kind,
      label: device.label,
      // Browsers don't say which way a camera faces; the label usually does.
      facing: BACK.test(device.label) ? 'environment' : undefined,
    }));
  },
  async open({ minWidth, minHeight, minFrameRate, facingMode, sourceId }) {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('camera: getUserMedia unavailable');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        width: { min: minWidth },
        height: { min: minHeight },
        frameRate: { min: minFrameRate },
        facingMode,
        ...(sourceId ? { deviceId: { ideal: sourceId } } : {}),
      },
    });
    const url = keepStream(stream);
    // Stopping goes by URL: the tracks end and the entry is removed, so a second stop finds
    // nothing and does nothing.
    return { url, stop: () => releaseStream(url) };
  },
};
