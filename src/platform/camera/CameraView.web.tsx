/*
 * Shows a browser camera stream in a video element, looked up by the URL the stream was kept
 * under.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import type { CameraViewProps } from './types';
import { streamAt } from './webStreams';

/** Draws a browser stream filling the view. */
export function CameraView({ streamUrl, style, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    // A MediaStream is attached through the element's srcObject property, so this has to wait for
    // the mounted element; a URL that is null or no longer kept sets null.
    if (video.current) video.current.srcObject = streamAt(streamUrl) ?? null;
  }, [streamUrl]);
  return (
    <View style={[{ backgroundColor: Colors.black, overflow: 'hidden' }, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
