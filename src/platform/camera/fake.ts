/*
 * Stands in for the camera in tests: cameraSetup decides what it lists and whether opening fails,
 * and openedStreams records each successful open.
 */
import type { Camera, CameraConstraints, CameraDevice } from './types';

export type { Camera, CameraConstraints, CameraDevice, CameraStream, CameraViewProps } from './types';
export { CameraView } from './CameraView';

export interface OpenedStream {
  constraints: CameraConstraints;
  url: string;
  stopped: boolean;
}

/** What the fake camera offers; tests change it. */
export const cameraSetup: { devices: CameraDevice[]; failure: Error | null } = { devices: [], failure: null };
export const openedStreams: OpenedStream[] = [];

export const camera: Camera = {
  async listDevices() {
    return cameraSetup.devices.map((device) => ({ ...device }));
  },
  async open(constraints) {
    if (cameraSetup.failure) throw cameraSetup.failure;
    // The number comes from the record's length, so URLs restart at fake-stream:1 after a reset.
    const opened: OpenedStream = { constraints, url: `fake-stream:${openedStreams.length + 1}`, stopped: false };
    openedStreams.push(opened);
    return {
      url: opened.url,
      stop: () => {
        opened.stopped = true;
      },
    };
  },
};

export function resetCamera(): void {
  cameraSetup.devices = [];
  cameraSetup.failure = null;
  // Emptied in place, because importers hold this same array.
  openedStreams.length = 0;
}
