import { Image } from 'react-native';

/**
 * Starts downloading photos about to be drawn, so that their tiles show them as they appear.
 * Answers when every one is in (decoded, on the web) or has failed.
 */
export function prefetchPhotos(uris: readonly string[]): Promise<void> {
  // A photo that fails here is tried again, and its failure shown, by the tile that draws it.
  return Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => undefined))).then(() => undefined);
}
