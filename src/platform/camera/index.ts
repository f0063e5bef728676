import type { Camera } from './types';

export type { Camera, CameraConstraints, CameraDevice, CameraStream, CameraViewProps } from './types';
export { CameraView } from './CameraView';

/** The phone build ships no camera stream source: the preview stays black. */
export const camera: Camera = {
  async listDevices() {
    return [];
  },
  async open() {
    throw new Error('camera: no stream source on this build');
  },
};
