/*
 * Stacks the main button of a wizard page above the one that postpones it; the caller supplies
 * both actions.
 */
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/app/components/atoms';
import { OutlineButton } from './OutlineButton';

export interface FormBottomProps {
  /**
   * Its presence decides whether the button is drawn; a text alone shows nothing.
   */
  nextOnPress?: () => void;
  nextOnPressText?: string;
  reportLaterOnPress?: () => void;
  reportLaterOnPressText?: string;
  /** Prefix of the two buttons' testIDs. */
  testID?: string;
}

/** The wizard page's buttons; a button without its action is left out. */
export function FormBottom({
  nextOnPress,
  nextOnPressText = 'Próximo',
  reportLaterOnPress,
  reportLaterOnPressText = 'Informar depois',
  testID = 'formBottom',
}: FormBottomProps) {
  // Both areas are drawn even without their button, so their margins still take up height. With
  // the testID "address" the buttons become "address.next" and "address.later".
  return (
    <View>
      <View style={styles.area}>
        {nextOnPress ? <PrimaryButton title={nextOnPressText} onPress={nextOnPress} testID={`${testID}.next`} /> : null}
      </View>
      <View style={styles.area}>
        {reportLaterOnPress ? (
          <OutlineButton title={reportLaterOnPressText} onPress={reportLaterOnPress} style={styles.later} testID={`${testID}.later`} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginVertical: 8 },
  later: { marginHorizontal: 40 },
});
