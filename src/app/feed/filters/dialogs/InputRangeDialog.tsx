/*
 * Lets the user pick a minimum and maximum price on a slider. The parent calls `open` through the
 * ref with a title and a starting range, the slider writes its results into `minimum` and
 * `maximum`, and "Ok" passes both to `onSave` and hides the dialog.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { PRICE_LIMITS } from '../filterRows';
import { useLocalFilterContext } from '../LocalFilterContext';
import type { PriceRange } from '../types';
import { DialogHeader } from './DialogHeader';
import { PriceRangeSlider } from './PriceRangeSlider';

export interface RangeDialogArgs extends PriceRange {
  title: string;
}

export interface InputRangeDialogHandle {
  open: (args: RangeDialogArgs) => void;
}

export interface InputRangeDialogProps {
  onSave: (range: PriceRange) => void;
  ref?: Ref<InputRangeDialogHandle>;
}

const asReais = (value: string) => `R$ ${value}`;

/** The full-screen price range picker of the drawer. */
export function InputRangeDialog({ onSave, ref }: InputRangeDialogProps) {
  const { priceRange } = useLocalFilterContext();
  const [visible, setVisible] = useState(false);
  const [args, setArgs] = useState<RangeDialogArgs | null>(null);
  // The explicit `number` is needed because `PRICE_LIMITS` is `as const`: the state would
  // otherwise be typed as the literal 10.
  const [minimum, setMinimum] = useState<number>(PRICE_LIMITS.min);
  const [maximum, setMaximum] = useState<number>(PRICE_LIMITS.max);

  // Follows the context's range. It depends on the two numbers, not the object, so a new object
  // with equal prices doesn't overwrite what the user has picked.
  useEffect(() => {
    setMinimum(priceRange.minPrice);
    setMaximum(priceRange.maxPrice);
  }, [priceRange.minPrice, priceRange.maxPrice]);

  useImperativeHandle(ref, () => ({
    open(next) {
      setArgs(next);
      setMinimum(next.minValue);
      setMaximum(next.maxValue);
      setVisible(true);
    },
  }));

  // Returning null unmounts the slider, which reads its initial values only on mount, so each
  // opening starts from the new `args`.
  if (!visible || !args) return null;

  const pressOk = () => {
    // A maximum of 0 is saved as the upper limit: a range opened as 10 to 0 and confirmed
    // untouched is saved as 10 to 1000.
    onSave({ minValue: minimum, maxValue: maximum === 0 ? PRICE_LIMITS.max : maximum });
    setVisible(false);
  };

  return (
    <View style={styles.cover} testID="priceDialog">
      <DialogHeader title={args.title} onOk={pressOk} testID="priceDialog" />
      <View style={styles.slider}>
        <PriceRangeSlider
          minInitialValue={args.minValue}
          maxInitialValue={args.maxValue}
          formatTextValue={asReais}
          changeMinValue={setMinimum}
          changeMaxValue={setMaximum}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the option dialog.
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 20 },
  slider: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
