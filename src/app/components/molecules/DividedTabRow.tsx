import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { Divider } from '../atoms/Divider';

export interface DividedTab {
  key: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
  content: ReactNode;
}

/** What a screen sets on a strip of tabs: its look, the chosen tab and what each press does. */
export interface TabStripProps {
  backgroundColor?: string;
  dividerColor?: string;
  dividerSize?: DimensionValue;
  selectedIndex?: number;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Adds the hanger's tab. */
  hanger?: boolean;
  onHangerPress?: () => void;
}

interface DividedTabRowProps extends Pick<TabStripProps, 'backgroundColor' | 'dividerColor' | 'dividerSize'> {
  tabs: DividedTab[];
  rowStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/** A row of tabs split by thin lines, over a line of its own; the screen keeps which one is chosen. */
export function DividedTabRow({
  tabs,
  backgroundColor = Colors.gray54,
  dividerColor = Colors.whiteTranslucent20,
  dividerSize = '90%',
  rowStyle,
  tabStyle,
}: DividedTabRowProps) {
  return (
    <View>
      <View style={[styles.row, rowStyle, { backgroundColor }]} accessibilityRole="tablist">
        {tabs.map((tab, position) => (
          <Fragment key={tab.key}>
            {position > 0 ? <Divider type="vertical" size="100%" color={dividerColor} /> : null}
            <TouchableOpacity
              style={[styles.tab, tabStyle]}
              onPress={tab.onPress}
              accessibilityRole="tab"
              aria-selected={tab.selected}
              testID={tab.testID}
            >
              {tab.content}
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <Divider size={dividerSize} color={dividerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
});
