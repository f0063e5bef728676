import { ImageManipulator as ImageManipulatorModule, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

// The library's web typings give the module's class where its module object is exported; at run
// time both builds export the object, which has `manipulate`.
const ImageManipulator = ImageManipulatorModule as unknown as { manipulate(source: string): ImageManipulatorContext };

export const UPLOAD_MAX_SIDE = 1000;
export const UPLOAD_QUALITY = 0.8;

export interface ResizedPhoto {
  uri: string;
  width: number;
  height: number;
  /** Set only when the resizer reports them. */
  type?: string;
  name?: string;
}

/** Fits the photo into 1000 × 1000, keeping its proportions, as JPEG at quality 80; a cropped 800 × 1200 goes at 667 × 1000. */
export async function resizePhoto(uri: string): Promise<ResizedPhoto> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, UPLOAD_MAX_SIDE / original.width, UPLOAD_MAX_SIDE / original.height);
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(uri)
          .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
          .renderAsync()
      : original;
  return image.saveAsync({ compress: UPLOAD_QUALITY, format: SaveFormat.JPEG });
}
