/*
 * Shows a title row with a chevron and, below it, a body that grows and fades in or out. Pressing
 * the chevron flips the open state, and the effect then animates height, margin and opacity
 * together. The children stay mounted while folded, but touches are switched off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/app/components/atoms/IconButton';
import { Colors } from '@/app/core/theme/colors';

export interface FoldingSectionProps {
  title: string;
  children: ReactNode;
  onOpened?: () => void;
  testID: string;
}

/**
 * The body opens to this fixed height and hides its overflow, so content taller than this is cut
 * off.
 */
const OPEN_HEIGHT = 260;

/** A titled section that folds away; its fields keep their values while folded. */
export function FoldingSection({ title, children, onOpened, testID }: FoldingSectionProps) {
  const [open, setOpen] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const margin = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate layout properties such as height and margin, so these
    // animations run in JavaScript.
    const run = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    Animated.parallel([
      run(height, open ? OPEN_HEIGHT : 0, 300),
      run(margin, open ? 12 : 0, 300),
      run(opacity, open ? 1 : 0, open ? 200 : 250),
    ]).start();
  }, [open, height, margin, opacity]);

  const toggle = () => {
    // Called only on opening, and before the body starts to grow, so a caller that needs the
    // taller layout must wait.
    if (!open) onOpened?.();
    setOpen(!open);
  };

  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <IconButton
          type="entypo"
          name={open ? 'chevron-up' : 'chevron-down'}
          iconSize={23}
          iconStyle={styles.chevron}
          onPress={toggle}
          accessibilityLabel={title}
          testID={`${testID}.toggle`}
        />
      </View>
      <Animated.View style={[styles.body, { height, marginTop: margin, opacity }]} pointerEvents={open ? 'auto' : 'none'} testID={testID}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  title: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  chevron: { color: Colors.gold },
  body: { overflow: 'hidden' },
});
