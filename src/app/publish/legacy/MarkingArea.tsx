/*
 * Lays out the marking screen around state it doesn't own: `marking` comes from `useMarking`, and
 * this component only wires it to the photo, the strip and the form. A tap on the photo goes to
 * `marking.tap`, which adds a marker and sets `open`; that mounts the form, unlocks scrolling and
 * disables the photo. Cancelling goes straight back to `marking`, while confirming goes out to the
 * caller.
 */
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { MarkedPhoto } from '@/app/components/molecules';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PartsContent } from '@/app/components/organisms';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { Colors } from '@/app/core/theme/colors';
import { MarkLookModal } from '../MarkLookModal/MarkLookModal';
import type { MarkLookLists } from './legacyCatalogue';
import type { Marking } from './useMarking';

export interface MarkingAreaProps {
  photoUri: string;
  marking: Marking;
  lists: MarkLookLists;
  /**
   * The form's confirm button calls just this, so the piece joins the list and the form closes
   * only if the caller runs `marking.commit`.
   */
  onSavePiece: () => void;
  isLoadingCheck?: boolean;
  /** Whether a tap past the limit says so. */
  warnAtLimit?: boolean;
  params?: { from?: string };
}

/** The photo with its markers and pieces strip, and the inline piece form below it. */
export function MarkingArea({ photoUri, marking, lists, onSavePiece, isLoadingCheck, warnAtLimit = false, params }: MarkingAreaProps) {
  const insets = useSafeAreaInsets();
  const { markers, pieces, form, open, scrollRef } = marking;
  const onMark = (place: { left: number; top: number }) => {
    // `marking.tap` must stay on the left: it places the marker, so with `warnAtLimit` first no
    // tap would count on screens that don't warn. It also returns true while the form is open, so
    // false means the limit.
    if (!marking.tap(place) && warnAtLimit) showErrorMessage('Você já atingiu o limite de três etiquetas');
  };

  return (
    <ScrollView ref={scrollRef} scrollEnabled={open} keyboardShouldPersistTaps="handled" testID="markLook.page">
      <View style={styles.photoArea}>
        <MarkedPhoto
          uri={photoUri}
          markers={markers}
          onMark={onMark}
          disabled={open}
          testID="markLook.photo"
          markerTestID="markLook.marker"
        />
        <View style={[styles.band, Platform.OS === 'ios' && { bottom: insets.bottom }]} pointerEvents="box-none">
          <PartsContent productList={pieces} hasOptions onEditPress={marking.edit} onDeletePress={marking.remove} />
        </View>
      </View>
      {open ? (
        <MarkLookModal
          form={form}
          handleInputChange={marking.change}
          onConfirmPress={onSavePiece}
          onCancelPress={marking.cancel}
          isLoadingCheck={isLoadingCheck}
          piecesTypes={lists.types}
          brands={lists.brands}
          pesos={lists.weights}
          scrollRef={scrollRef}
          params={params}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The height is worked out once, when the module loads: a window 800 points high gives a photo
 * area of 720.
 */
const styles = StyleSheet.create({
  photoArea: { width: '100%', height: Dimensions.get('window').height - 80, backgroundColor: Colors.white },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 164 },
});
