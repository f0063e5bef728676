import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PartsContent } from '@/app/components/organisms';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { Colors } from '@/app/core/theme/colors';
import { usePressPoint, type PressPoint } from '../marking/usePressPoint';
import { MarkLookModal } from '../MarkLookModal/MarkLookModal';
import type { MarkLookLists } from './legacyCatalogue';
import type { Marking } from './useMarking';

export interface MarkingAreaProps {
  photoUri: string;
  marking: Marking;
  lists: MarkLookLists;
  onSavePiece: () => void;
  isLoadingCheck?: boolean;
  /** Whether a tap past the limit says so. */
  warnAtLimit?: boolean;
  params?: { from?: string };
}

const MARKER = 20;

/** The photo with its markers and pieces strip, and the inline piece form below it. */
export function MarkingArea({ photoUri, marking, lists, onSavePiece, isLoadingCheck, warnAtLimit = false, params }: MarkingAreaProps) {
  const insets = useSafeAreaInsets();
  const { markers, pieces, form, open, offset, scrollRef } = marking;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    offset.current = { x: nativeEvent.layout.x, y: nativeEvent.layout.y };
  };
  const { ref: photoRef, withPoint } = usePressPoint();
  const onPress = ({ x, y }: PressPoint) => {
    if (!marking.tap(x, y) && warnAtLimit) showErrorMessage('Você já atingiu o limite de três etiquetas');
  };

  return (
    <ScrollView ref={scrollRef} scrollEnabled={open} keyboardShouldPersistTaps="handled" testID="markLook.page">
      <View>
        <Pressable
          ref={photoRef}
          style={styles.photoArea}
          onLayout={onLayout}
          onPress={(event) => withPoint(event, onPress)}
          disabled={open}
          testID="markLook.photo"
        >
          <Image source={{ uri: photoUri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        </Pressable>
        {markers.map((marker, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.marker, { left: marker.left, top: marker.top, backgroundColor: marker.color }]}
            testID={`markLook.marker.${index}`}
          />
        ))}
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

const styles = StyleSheet.create({
  photoArea: { width: '100%', height: Dimensions.get('window').height - 80, backgroundColor: Colors.white },
  marker: { position: 'absolute', width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 164 },
});
