import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import { uploadLook, type LookToUpload } from './lookUpload';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const MIN_DESCRIPTION = 10;

export interface PublishInputs {
  look: LookToUpload;
  enoughHashtags: boolean;
  phoneOnRecord: boolean;
  cpfOnRecord: boolean;
  refreshPayout: () => Promise<boolean>;
  hasAddress: () => boolean;
}

/** "Publicar": the checks a post and a sale need, then the upload, once at a time. */
export function usePublish({ store, onContactMissing, onPayoutMissing }: { store: boolean; onContactMissing: () => void; onPayoutMissing: () => void }) {
  const navigation = useNavigation<Navigation>();
  const [uploading, setUploading] = useState(false);
  const [sentPhotos, setSentPhotos] = useState<string[] | null>(null);
  const busy = useRef(false);
  const progress = useRef<{ lookId?: number; sentExtras: Set<number> }>({ sentExtras: new Set() });

  const publish = async (inputs: PublishInputs) => {
    if (busy.current) return;
    const { look } = inputs;
    if (look.description.length < MIN_DESCRIPTION) return void showInfoMessage('Escreva algo sobre sua(s) peça(s). (Mínimo de 10 caracteres)');
    if (!inputs.enoughHashtags) return void showInfoMessage('Selecione pelo menos 3 tags para que sua publicação tenha uma maior visibilidade.');
    busy.current = true;
    try {
      const sale = look.pieces.some((piece) => (piece.piecePrice ?? 0) > 0);
      if (sale && (!inputs.phoneOnRecord || !inputs.cpfOnRecord)) return onContactMissing();
      if (sale && !(await inputs.refreshPayout())) return onPayoutMissing();
      if (sale && !inputs.hasAddress()) {
        return showAlert('Complete suas informações', 'É necessário completar seu cadastro para que o produto seja liberado para venda.', [
          { text: 'COMPLETAR CADASTRO', onPress: () => navigation.navigate('DeliveryAddress') },
          { text: 'FECHAR', style: 'cancel' },
        ]);
      }
      setUploading(true);
      const photos = await uploadLook(look, progress.current);
      setUploading(false);
      showSuccessMessage('Produto publicado com sucesso');
      if (store) setSentPhotos(photos);
      // Back to the Main under the flow rather than a second one on top.
      else navigation.navigate('Main', undefined, { pop: true });
    } catch (error) {
      setUploading(false);
      const data = (error as { response?: { data?: unknown } })?.response?.data;
      logger.report(`Erro ${JSON.stringify(data ?? (error instanceof Error ? error.message : String(error)))}`);
      logger.debug('Erro', data ?? error);
      showErrorMessage('Não foi possível publicar agora. Verifique sua conexão e tente novamente.');
    } finally {
      busy.current = false;
    }
  };

  return { publish, uploading, sentPhotos, closeStoreDialog: () => setSentPhotos(null) };
}
