import { useCallback, useContext } from 'react';
import { TilePhotoGateContext } from './tilePhotoGate';
import { cssOver } from './plainElementStyle';
import type { TilePhotoView } from './TilePhoto.types';

export type { TilePhotoProps } from './TilePhoto.types';

const photoStyle = cssOver({ objectFit: 'cover' });

/**
 * react-native-web's Image measures every image it mounts (its layout observer reads the box back),
 * which forces a layout for each tile while a grid pages. A tile's box is set by the grid, so a
 * plain picture cropped to it by the browser does the same without reading anything back.
 */
export const TilePhoto: TilePhotoView = function TilePhoto({ uri, style }) {
  const gate = useContext(TilePhotoGateContext);
  // In a grid, the photo starts when its grid lets it (not while the tile only flies past).
  const load = useCallback((picture: HTMLImageElement | null) => (picture && gate ? gate.load(picture, uri) : undefined), [gate, uri]);
  // A grid cell drawn again for another look gets a new picture: changing the address of the one
  // shown would keep the old look's photo on screen until the new one loads.
  return (
    <img
      key={uri}
      ref={gate ? load : undefined}
      src={gate ? undefined : uri}
      alt=""
      draggable={false}
      decoding="async"
      style={photoStyle(style)}
    />
  );
};
