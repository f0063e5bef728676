import { Image } from 'react-native';

/** Starts downloading photos about to be drawn, so that their tiles show them as they appear. */
export function prefetchPhotos(uris: readonly string[]): void {
  for (const uri of uris) {
    // A photo that fails here is tried again, and its failure shown, by the tile that draws it.
    Image.prefetch(uri).catch(() => undefined);
  }
}
