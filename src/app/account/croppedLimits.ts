import type { PhotoLimits } from '@/app/core/api/resizePhoto';
import { LOOK_CROP } from '@/platform/imageCrop';

/** A cropped photo goes up at its crop's 800 × 1200; any other is fitted into the default frame. */
export const croppedLimits = (cropped: boolean | undefined): PhotoLimits | undefined => (cropped ? LOOK_CROP : undefined);
