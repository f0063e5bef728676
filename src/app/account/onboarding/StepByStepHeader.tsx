/*
 * Draws the wizard's progress row from the shared step alone; it has no state and takes no
 * presses.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';
import { LAST_STEP, useStepByStep } from './StepByStep';

/**
 * Page indexes 0 to 7, derived from `LAST_STEP` so that the row follows the step limit; the number
 * printed in a circle is one higher.
 */
const PAGES = Array.from({ length: LAST_STEP + 1 }, (_, index) => index);

/** Eight numbered circles; the ones up to the page on show are pink. */
export function StepByStepHeader() {
  const { step } = useStepByStep();
  // On step 2 the indexes 0, 1 and 2 are reached. The null test comes first so that nothing is
  // marked outside a provider.
  const reached = (index: number) => step !== null && index <= step;
  return (
    <View style={styles.row} testID="stepHeader">
      {PAGES.map((index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.bar, reached(index) && styles.pink]} testID={`stepHeader.bar.${index}`} /> : null}
          <View style={[styles.circle, reached(index) && styles.pink]} aria-selected={reached(index)} testID={`stepHeader.circle.${index}`}>
            <Text style={[styles.number, reached(index) && styles.white]}>{index + 1}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `pink` and `white` are listed after the base style where they are used, so their colour replaces
 * the grey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    margin: 2,
    backgroundColor: Colors.gray228,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...fonts.medium, fontSize: 12, color: Colors.gray139 },
  white: { color: Colors.white },
  bar: { width: 12, height: 4, borderRadius: 2, backgroundColor: Colors.gray196 },
  pink: { backgroundColor: Colors.logoPink },
});
