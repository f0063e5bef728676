import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraDevice {
  deviceId: string;
  kind: string;
  /** "environment" for a camera facing away from the user, when the device says so. */
  facing?: string;
  label?: string;
}

/** What the preview asks of the camera; minimums are mandatory, the source only preferred. */
export interface CameraConstraints {
  minWidth: number;
  minHeight: number;
  minFrameRate: number;
  facingMode: 'environment' | 'user';
  sourceId?: string;
}

export interface CameraStream {
  /** What a `CameraView` draws the stream by. */
  url: string;
  /** Stops every track, releasing the camera. */
  stop(): void;
}

export interface Camera {
  listDevices(): Promise<CameraDevice[]>;
  /** Video only; rejects without a camera, without permission or when the constraints can't be met. */
  open(constraints: CameraConstraints): Promise<CameraStream>;
}

export interface CameraViewProps {
  streamUrl: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
