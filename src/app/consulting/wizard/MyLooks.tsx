import { useConsulting } from './ConsultingContext';
import { LookPhotoSlots } from './LookPhotoSlots';

/** The wizard's three look photos, kept in the wizard state. */
export function MyLooks() {
  const { setImageHandler, image1, image2, image3 } = useConsulting();
  return <LookPhotoSlots photos={[image1, image2, image3]} onPhoto={setImageHandler} />;
}
