import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundImage, Circle } from '../atoms';
import { pointInside } from './pointInside';

/** A marker's size where pieces are marked; its left and top are what a piece stores as `X` and `Y`. */
const MARKER_SIZE = 20;
// Looks are cropped to 2 : 3, and every screen draws them in a frame of that shape across its width.
const HEIGHT_PER_WIDTH = 3 / 2;

/** A marker's top-left corner in the photo frame, in view points, and its colour. */
export interface PhotoMarker {
  left: number;
  top: number;
  color: string | null | undefined;
}

/** The marker's top-left corner for a press at (x, y) inside the frame: the press is its centre. */
const markerAt = (x: number, y: number) => ({
  left: Math.round(x - MARKER_SIZE / 2),
  top: Math.round(y - MARKER_SIZE / 2),
});

export interface MarkedPhotoProps {
  uri: string | null | undefined;
  markers: PhotoMarker[];
  /** Where a press would put a marker; without it the photo takes no presses. */
  onMark?: (marker: { left: number; top: number }) => void;
  disabled?: boolean;
  /** Drawn size of the dots; each is centred where a marked piece's marker was. */
  dotSize?: number;
  testID: string;
  markerTestID: string;
}

/**
 * A look photo at its own 2 : 3 across the screen, with its marked pieces on it. Every screen that
 * shows marked pieces draws them in this same frame, so a piece shows where it was marked.
 */
export function MarkedPhoto({ uri, markers, onMark, disabled, dotSize = MARKER_SIZE, testID, markerTestID }: MarkedPhotoProps) {
  const { width } = useWindowDimensions();
  const pressable = useRef<View>(null);
  const frame = { width, height: Math.round(width * HEIGHT_PER_WIDTH) };
  const shift = (MARKER_SIZE - dotSize) / 2;
  const content = (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackgroundImage source={uri ? { uri } : undefined} width={frame.width} height={frame.height} resizeMode="cover" />
      </View>
      {markers.map((marker, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[styles.marker, { left: marker.left + shift, top: marker.top + shift }]}
          testID={`${markerTestID}.${index}`}
        >
          <Circle size={dotSize} color={marker.color} />
        </View>
      ))}
    </>
  );
  if (!onMark) {
    return (
      <View style={frame} pointerEvents="box-none" testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // The point is read as the press happens, so a press is placed right while the screen is still moving.
    <Pressable
      ref={pressable}
      style={frame}
      onPress={(event) => {
        const { x, y } = pointInside(event, pressable.current);
        onMark(markerAt(x, y));
      }}
      disabled={disabled}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
