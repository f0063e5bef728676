/*
 * Lets the user place pieces on a photo and carries the saved ones to the next step. `useMarking`
 * holds the pieces and the open form, `useMarkLookLists` loads the choices, and `MarkingArea`
 * draws both and asks for a save. A save reads the minimum price, checks the form against it and
 * only then commits. Going forward asks first if a form is open or nothing has been saved.
 */
import { dataOf } from '@/app/core/api/outcome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { MarkLook as StepHeader } from '@/app/components/organisms/headers/MarkLook';
import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { Colors } from '@/app/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { catalogue } from '../catalogueFetchers';
import { pieceProblem } from './markLookRules';
import { MarkingArea } from './MarkingArea';
import { useMarkLookLists } from './useMarkLookLists';
import { useMarking } from './useMarking';

/** Marks up to three pieces on one photo, each filled in below it, before the look's last step. */
export function MarkLook() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarkLook'>>();
  const marking = useMarking();
  const { lists, hashtags } = useMarkLookLists({ hashtags: true, showLoading: true });

  // A second press while the fee is read would add the piece twice.
  const checking = useRef(false);

  const savePiece = async () => {
    // A ref changes at once, whereas state would still read false for a second press that came
    // before the next render.
    if (checking.current) return;
    checking.current = true;
    const piece = marking.form;
    let minimum: number | null;
    try {
      // Read on each save, whether or not the piece is for sale.
      minimum = await dataOf(catalogue.minimumPrice());
    } catch (error) {
      // Without the minimum the piece can't be checked: the form stays as it is.
      logger.debug('GET_MINIMUM_PRICE_ERROR', errorText(error));
      return;
    } finally {
      // Runs on the early return as well, so after a failed read the user can press save again.
      checking.current = false;
    }
    const problem = pieceProblem(piece, { minimum, sizeRequired: true });
    // The form stays open with its contents, because the commit is not reached.
    if (problem) return void showErrorMessage(problem);
    marking.commit();
  };

  // Hands on the committed pieces only. With one piece saved and a second form still open, the
  // next step receives one piece.
  const goOn = () => navigation.navigate('AditionalInformation', { addedPieces: marking.pieces, imageUri: params.imageUri, hashtags });
  // Only "AVANÇAR" moves on; cancelling leaves the pieces and the open form as they are.
  const ask = (title: string, message: string) =>
    showAlert(title, message, [
      { text: 'AVANÇAR', onPress: goOn },
      { text: 'CANCELAR', style: 'cancel' },
    ]);
  // The open form is checked first, so a user with an unsaved form and no saved pieces gets just
  // the question about saving.
  const next = () => {
    if (marking.open) return ask('Avançar sem salvar', 'Tem certeza que deseja avançar sem salvar a sua etiqueta?');
    if (marking.pieces.length === 0)
      return ask('Avançar sem etiquetas', 'Tem certeza que deseja avançar sem adicionar etiquetas a sua peça?');
    goOn();
  };

  return (
    <SafeArea style={styles.screen}>
      <StepHeader
        title="Marque a(s) peça(s) do seu look (opcional)"
        rightButtonText="Avançar"
        onBackPress={() => navigation.goBack()}
        onRightButtonPress={next}
      />
      <MarkingArea photoUri={params.imageUri} marking={marking} lists={lists} onSavePiece={() => void savePiece()} params={params} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
