/*
 * Takes a press of the publish button from its checks to the upload. The description and hashtags
 * are checked first, then the seller's data if a piece has a price, and the first check that fails
 * ends the press with its own message or callback. The upload starts from the progress kept in the
 * store and saves each new step there, so a press after a failure goes on from that point. Success
 * clears the progress, then either fills sentPhotos for the store dialog or leaves for the main
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { outcomeText } from '@/app/core/api/outcome';
import { errorText } from '@/app/core/fetchers/failure';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { logger } from '@/app/core/logger/logger';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setPostedLook } from '@/app/core/store/publishSlice';
import { showAlert } from '@/platform/alert';
import { ExtraPhotosFailed, LookNotPosted, uploadLook, type LookToUpload } from './lookUpload';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const MIN_DESCRIPTION = 10;
const PUBLISH_FAILED = 'Não foi possível publicar agora. Verifique sua conexão e tente novamente.';
/**
 * Indexed by the positions that ExtraPhotosFailed reports: 0 is the second photo of the look, 1
 * the third.
 */
const EXTRA_NAMES = ['segunda foto', 'terceira foto'];

/** The look is up; say so, and which photos to send again. */
export function extrasFailedText(failed: number[]): string {
  const names = failed.map((at) => EXTRA_NAMES[at]);
  // Positions 0 and 1 together give "a segunda foto e a terceira foto não foram enviadas";
  // position 1 alone gives "a terceira foto não foi enviada".
  const which = names.length > 1 ? `a ${names.join(' e a ')} não foram enviadas` : `a ${names[0]} não foi enviada`;
  return `Seu look já está online, mas ${which}. Toque em Publicar para tentar de novo.`;
}

function failureText(error: unknown): string {
  if (error instanceof ExtraPhotosFailed) return extrasFailedText(error.failed);
  return error instanceof LookNotPosted ? outcomeText(error.outcome, PUBLISH_FAILED) : PUBLISH_FAILED;
}

export interface PublishInputs {
  look: LookToUpload;
  enoughHashtags: boolean;
  phoneOnRecord: boolean;
  cpfOnRecord: boolean;
  refreshPayout: () => Promise<boolean>;
  /**
   * A function rather than a value: it is called after the awaited payout check, so an address
   * that loads meanwhile still counts.
   */
  hasAddress: () => boolean;
}

/** "Publicar": the checks a post and a sale need, then the upload, once at a time. */
export function usePublish({
  store,
  onContactMissing,
  onPayoutMissing,
}: {
  store: boolean;
  onContactMissing: () => void;
  onPayoutMissing: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const posted = useAppSelector((state) => state.publish.postedLook);
  const [uploading, setUploading] = useState(false);
  const [checking, setChecking] = useState(false);
  const [sentPhotos, setSentPhotos] = useState<string[] | null>(null);
  const guard = useSubmitGuard();

  const upload = async (look: LookToUpload) => {
    setUploading(true);
    try {
      const photos = await uploadLook(look, posted, (progress) => dispatch(setPostedLook(progress)), setChecking);
      // The flow ends here: the next photo makes a new look.
      dispatch(setPostedLook(null));
      showSuccessMessage('Produto publicado com sucesso');
      if (store) setSentPhotos(photos);
      else goToMain(navigation);
    } catch (error) {
      // One failed upload can carry several causes, so each is logged by itself while the user
      // gets a single banner.
      const causes = error instanceof ExtraPhotosFailed ? error.causes : [error];
      causes.forEach((cause) => {
        logger.report(`Erro ${errorText(cause)}`);
        logger.debug('Erro', cause);
      });
      showErrorMessage(failureText(error));
    } finally {
      setUploading(false);
    }
  };

  const checkAndUpload = async (inputs: PublishInputs) => {
    const { look } = inputs;
    if (look.description.length < MIN_DESCRIPTION)
      return void showInfoMessage('Escreva algo sobre sua(s) peça(s). (Mínimo de 10 caracteres)');
    if (!inputs.enoughHashtags)
      return void showInfoMessage('Selecione pelo menos 3 tags para que sua publicação tenha uma maior visibilidade.');
    // One piece priced above zero makes the whole post a sale, and a missing price counts as 0.
    // Without a sale, none of the seller checks run.
    const sale = look.pieces.some((piece) => (piece.piecePrice ?? 0) > 0);
    if (sale && (!inputs.phoneOnRecord || !inputs.cpfOnRecord)) return onContactMissing();
    // Asks the back end again at this press. It comes after the checks that need no request, so a
    // press they stop costs no call.
    if (sale && !(await inputs.refreshPayout())) return onPayoutMissing();
    if (sale && !inputs.hasAddress()) {
      return showAlert('Complete suas informações', 'É necessário completar seu cadastro para que o produto seja liberado para venda.', [
        { text: 'COMPLETAR CADASTRO', onPress: () => navigation.navigate('DeliveryAddress') },
        { text: 'FECHAR', style: 'cancel' },
      ]);
    }
    await upload(look);
  };

  const publish = (inputs: PublishInputs) => guard.run(() => checkAndUpload(inputs));

  return { publish, uploading, checking, sentPhotos, closeStoreDialog: () => setSentPhotos(null) };
}
