/*
 * Lets a user retag a look that is already published. The route's id goes to useLookEdit, which
 * fills the shared marking object with the stored pieces; MarkingArea then draws and edits that
 * same object. Saving has two levels: savePiece checks the piece in the open form, and saveAll
 * sends the look's pieces from the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { MarkLook as StepHeader } from '@/app/components/organisms/headers/MarkLook';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';
import { MarkingArea } from '../legacy/MarkingArea';
import { useMarkLookLists } from '../legacy/useMarkLookLists';
import { useMarking } from '../legacy/useMarking';
import { useLookEdit } from './useLookEdit';

/** Changes the pieces of a published look and adds new ones, three at most in all. */
export function MarkLookEdit() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarkLookEdit'>>();
  const marking = useMarking();
  const { lists } = useMarkLookLists();
  const { photo, checking, savePiece, saveAll } = useLookEdit(params.id, marking);

  // The hooks above must run on each render, so this return stays below them. Nothing is drawn
  // until the look has loaded and its photo is set.
  if (!photo) return null;
  return (
    <SafeArea style={styles.screen}>
      <StepHeader
        title="Clique na foto para criar novas etiquetas"
        rightButtonText="Salvar"
        onBackPress={() => navigation.goBack()}
        onRightButtonPress={() => void saveAll()}
        disableNext={marking.open}
      />
      <MarkingArea
        photoUri={photo}
        marking={marking}
        lists={lists}
        onSavePiece={() => void savePiece()}
        isLoadingCheck={checking}
        warnAtLimit
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
