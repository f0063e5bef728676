import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Divider } from '../atoms/Divider';
import { fonts } from '../atoms/fonts';

export interface TabButtonsProps {
  backgroundColor?: string;
  dividerColor?: string;
  /** 0 "Desapego", 1 "Troca", 2 "Look". */
  selectedIndex?: number;
  dividerSize?: DimensionValue;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Shows the "Troca" tab. */
  hanger?: boolean;
  onHangerPress?: () => void;
  // Screens pass icon settings too; the strip shows text only.
  [ignored: `icon${string}`]: unknown;
}

/** A strip of text tabs; the screen keeps which one is selected. */
export function TabButtons({
  backgroundColor = '#363636',
  dividerColor = 'rgba(255,255,255,0.2)',
  selectedIndex = 0,
  dividerSize = '90%',
  onPressLeft,
  onPressRight,
  hanger,
  onHangerPress,
}: TabButtonsProps) {
  const tabs = [
    { index: 0, label: 'Desapego', onPress: onPressLeft },
    ...(hanger ? [{ index: 1, label: 'Troca', onPress: onPressRight }] : []),
    { index: 2, label: 'Look', onPress: onHangerPress },
  ];
  return (
    <View>
      <View style={[styles.row, { backgroundColor }]}>
        {tabs.map((tab, position) => (
          <Fragment key={tab.label}>
            {position > 0 ? <Divider type="vertical" size="100%" color={dividerColor} /> : null}
            <TouchableOpacity style={styles.tab} onPress={tab.onPress} accessibilityRole="tab" aria-selected={tab.index === selectedIndex}>
              <Text style={[styles.label, tab.index === selectedIndex && styles.selected]}>{tab.label}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <Divider size={dividerSize} color={dividerColor} />
    </View>
  );
}

export const SELECTED_TAB_COLOR = '#ff8800';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  tab: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  label: { ...fonts.regular, fontSize: 16, color: '#2C2C2C' },
  selected: { color: SELECTED_TAB_COLOR },
});
