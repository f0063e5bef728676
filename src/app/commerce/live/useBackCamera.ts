/*
 * Opens a camera on mount and hands back its stream URL, null until it opens or if opening fails.
 * The async opening and the cleanup share `stream` and `closed`, so whichever runs second stops
 * the tracks.
 */
import { useEffect, useState } from 'react';
import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import { camera, type CameraDevice, type CameraStream } from '@/platform/camera';

/**
 * Takes the last rear video input; with none the id is undefined.
 */
const backCameraId = (devices: CameraDevice[]) =>
  devices.filter((device) => device.kind === 'videoinput' && device.facing === 'environment').at(-1)?.deviceId;

/** The back camera's stream while the screen is open; its tracks stop when the screen closes. */
export function useBackCamera(): string | null {
  const [url, setUrl] = useState<string | null>(null);

  useEffect(() => {
    let stream: CameraStream | null = null;
    let closed = false;
    void (async () => {
      try {
        const sourceId = backCameraId(await camera.listDevices());
        const opened = await camera.open({ minWidth: 600, minHeight: 650, minFrameRate: 30, facingMode: 'environment', sourceId });
        // Closed while still opening: the cleanup found `stream` null, so the tracks have to be
        // stopped here.
        if (closed) return opened.stop();
        stream = opened;
        logger.debug('stream', opened);
        logger.debug('[stream]', opened.url);
        setUrl(opened.url);
      } catch (error) {
        logger.report(`[getUserMedia] ${errorText(error)}`);
      }
    })();
    return () => {
      closed = true;
      stream?.stop();
    };
  }, []);

  return url;
}
