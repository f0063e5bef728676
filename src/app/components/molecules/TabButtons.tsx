import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from '../atoms/fonts';
import { DividedTabRow, type TabStripProps } from './DividedTabRow';

/** `selectedIndex`: 0 "Desapego", 1 "Troca" (shown with `hanger`), 2 "Look". */
export interface TabButtonsProps extends TabStripProps {
  // Screens pass icon settings too; the strip shows text only.
  [ignored: `icon${string}`]: unknown;
}

/** A strip of text tabs; the screen keeps which one is selected. */
export function TabButtons({ selectedIndex = 0, onPressLeft, onPressRight, hanger, onHangerPress, ...look }: TabButtonsProps) {
  // The strip is dark unless a screen sets a white one: the idle tabs must show on both.
  const idle = look.backgroundColor === Colors.white ? styles.idleOnLight : styles.idleOnDark;
  const tabs = [
    { index: 0, label: 'Desapego', onPress: onPressLeft },
    ...(hanger ? [{ index: 1, label: 'Troca', onPress: onPressRight }] : []),
    { index: 2, label: 'Look', onPress: onHangerPress },
  ];
  return (
    <DividedTabRow
      {...look}
      rowStyle={styles.row}
      tabStyle={styles.tab}
      tabs={tabs.map((tab) => ({
        key: tab.label,
        selected: tab.index === selectedIndex,
        onPress: tab.onPress,
        content: <Text style={[styles.label, tab.index === selectedIndex ? styles.selected : idle]}>{tab.label}</Text>,
      }))}
    />
  );
}

export const SELECTED_TAB_COLOR = Colors.orange;

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  tab: { paddingHorizontal: 24 },
  label: { ...fonts.regular, fontSize: 16 },
  idleOnLight: { color: Colors.gray44 },
  idleOnDark: { color: Colors.gray175 },
  selected: { color: SELECTED_TAB_COLOR },
});
