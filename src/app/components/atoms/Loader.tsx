import { Modal } from 'react-native';
import { LoaderBox, useLoadingFlag } from './LoaderBox';
import type { LoaderView } from './Loader.types';

const ignore = () => undefined;

/** The one loading overlay, shown while the store's loading flag is on. Touches and the back key can't close it. */
export const Loader: LoaderView = function Loader() {
  const loading = useLoadingFlag();
  return (
    <Modal visible={loading} transparent animationType="none" onRequestClose={ignore} statusBarTranslucent>
      <LoaderBox />
    </Modal>
  );
};
