export type PhotoSource = 'camera' | 'gallery';

export interface CropRequest {
  source: PhotoSource;
  /** Size of the cropped picture in pixels; the frame keeps this shape. */
  width: number;
  height: number;
  /** Title of the crop step. */
  title: string;
  /** Gallery only: how many photos may be chosen at once (each is cropped in turn). */
  maxFiles?: number;
}

export interface CroppedPhoto {
  uri: string;
  width: number;
  height: number;
  mime: string;
  name: string;
}

/**
 * Opens the camera or the gallery and crops each picture. Resolves with the cropped photos in
 * the order chosen, or an empty list when the user gives up; rejects when the picker fails.
 */
export type PickCropped = (request: CropRequest) => Promise<CroppedPhoto[]>;

/** The size every look, product and consultation photo is cropped to. */
export const LOOK_CROP = { width: 800, height: 1200, title: 'Editar Foto' } as const;
