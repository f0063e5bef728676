import { useState } from 'react';
import type { ConsultingPhoto } from './consultingTypes';
import { LookPhotoSlots } from './LookPhotoSlots';

/** The kit's three-photo chooser: the same tiles, keeping the photos to itself. */
export function KitMyLooks() {
  const [photos, setPhotos] = useState<(ConsultingPhoto | null)[]>([null, null, null]);
  const onPhoto = (slot: number, photo: ConsultingPhoto) =>
    setPhotos((current) => current.map((old, index) => (index === slot - 1 ? photo : old)));
  return <LookPhotoSlots photos={photos} onPhoto={onPhoto} mediumLabels />;
}
