/*
 * Turns drags and accessibility steps on two thumbs into a price range. A gesture goes through
 * `move`, which snaps and limits the value and stores it in both a ref and state; `commit` then
 * reports the pair to the parent. State drives the drawing, while the refs serve the pan
 * responders, which are created once and would otherwise keep seeing the first render's values.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { PRICE_LIMITS } from '../filterRows';
import { fractionOf, snap, valueAfterDrag } from './rangeMath';

export interface PriceRangeSliderProps {
  minInitialValue: number;
  maxInitialValue: number;
  formatTextValue?: (value: string) => string;
  changeMinValue: (value: number) => void;
  changeMaxValue: (value: number) => void;
}

type Thumb = 'low' | 'high';
/**
 * The thumb's diameter; half of it is subtracted when drawing, so that the thumb's centre sits on
 * its value.
 */
const THUMB = 24;

/** A two-thumb range from 10 to 1000 in steps of 5; it reports both values when a thumb is let go. */
export function PriceRangeSlider({
  minInitialValue,
  maxInitialValue,
  formatTextValue,
  changeMinValue,
  changeMaxValue,
}: PriceRangeSliderProps) {
  // The initial props are read on mount only. They are snapped to the scale first: 103 becomes 10
  // + round(93 / 5) * 5 = 105.
  const [values, setValues] = useState(() => ({ low: snap(minInitialValue), high: snap(maxInitialValue) }));
  // Holds the newest pair between renders, so a `commit` right after a `move` reports the moved
  // value.
  const current = useRef(values);
  // The width is kept twice: the ref feeds the drag arithmetic, and the state makes the thumbs
  // redraw once the track is measured.
  const width = useRef(0);
  const [trackWidth, setTrackWidth] = useState(0);
  const report = useRef({ changeMinValue, changeMaxValue });
  // Refreshed on each render, so the long-lived responders still call the parent's latest
  // callbacks.
  report.current = { changeMinValue, changeMaxValue };

  const move = (thumb: Thumb, target: number) => {
    const { low, high } = current.current;
    // Each thumb is limited by the other, so they can meet but not cross: with the high one at
    // 500, dragging the low one to 620 stops it at 500.
    const next = thumb === 'low' ? { low: snap(target, PRICE_LIMITS.min, high), high } : { low, high: snap(target, low, PRICE_LIMITS.max) };
    current.current = next;
    setValues(next);
  };
  // Also runs when the system or another view takes over the gesture, so a drag that is cut short
  // still reports where it ended.
  const commit = () => {
    report.current.changeMinValue(current.current.low);
    report.current.changeMaxValue(current.current.high);
  };
  const moveRef = useRef(move);
  moveRef.current = move;

  const responders = useMemo(() => {
    const responder = (thumb: Thumb) => {
      let start = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // `gesture.dx` counts from the start of the drag, so it has to be added to the value
          // held then; adding it to the current value would count the same distance again on every
          // move.
          start = current.current[thumb];
        },
        // On a track 198 pixels wide, a drag of 20 from 200 gives 200 + (20 / 198) * 990 = 300.
        // Before the track is measured the width is 0 and the value stays put.
        onPanResponderMove: (_event, gesture) => moveRef.current(thumb, valueAfterDrag(start, gesture.dx, width.current)),
        onPanResponderRelease: commit,
        onPanResponderTerminate: commit,
      });
    };
    return { low: responder('low'), high: responder('high') };
  }, []);

  const stepBy = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    // Any action but "increment" steps down. `move` applies the limits, so stepping up from 1000
    // stays at 1000.
    const delta = event.nativeEvent.actionName === 'increment' ? PRICE_LIMITS.step : -PRICE_LIMITS.step;
    moveRef.current(thumb, current.current[thumb] + delta);
    commit();
  };

  const text = (value: number) => (formatTextValue ? formatTextValue(String(value)) : String(value));
  // On a 200-pixel track 505 lies at (495 / 990) * 200 = 100, and its thumb starts at 100 - 12 =
  // 88.
  const left = (value: number) => fractionOf(value) * trackWidth;

  const thumbView = (thumb: Thumb, label: string) => (
    <View
      {...responders[thumb].panHandlers}
      style={[styles.thumb, { left: left(values[thumb]) - THUMB / 2 }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: PRICE_LIMITS.min, max: PRICE_LIMITS.max, now: values[thumb] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={stepBy(thumb)}
      testID={`priceSlider.${thumb}`}
    />
  );

  return (
    <View>
      <View style={styles.values}>
        <Text style={styles.value} testID="priceSlider.lowText">
          {text(values.low)}
        </Text>
        <Text style={styles.value}>-</Text>
        <Text style={styles.value} testID="priceSlider.highText">
          {text(values.high)}
        </Text>
      </View>
      <View
        style={styles.track}
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width;
          setTrackWidth(event.nativeEvent.layout.width);
        }}
      >
        <View style={styles.rail} />
        <View style={[styles.selected, { left: left(values.low), width: left(values.high) - left(values.low) }]} />
        {thumbView('low', 'Valor mínimo')}
        {thumbView('high', 'Valor máximo')}
      </View>
    </View>
  );
}

const PINK = Colors.logoPink;

const styles = StyleSheet.create({
  values: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  value: { color: Colors.gray44, fontSize: 18, marginHorizontal: 8 },
  track: { height: THUMB, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: Colors.gray176 },
  selected: { position: 'absolute', height: 4, backgroundColor: PINK },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: PINK },
});
