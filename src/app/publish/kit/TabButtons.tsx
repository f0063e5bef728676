/*
 * Builds two or three icon buttons and hands them to `DividedTabRow` as tabs. The caller holds the
 * selection: it passes `selectedIndex`, which only sets the colour and the selected mark, and
 * learns of presses through one handler for each button. Remaining props go to the row unchanged.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { DividedTabRow, type TabStripProps } from '@/app/components/molecules/DividedTabRow';
import { Colors } from '@/app/core/theme/colors';

/** `selectedIndex`: 0 left, 1 right, 2 the hanger (shown with `hanger`, at the end). */
export interface TabButtonsProps extends TabStripProps {
  iconLeftName?: string;
  iconLeftType?: string;
  iconLeftSize?: number;
  iconRightName?: string;
  iconRightType?: string;
  iconRightSize?: number;
}

export const SELECTED_ICON_COLOR = Colors.deepOrange;
const ICON_COLOR = Colors.gray175;

/** The publishing kit's row of icon buttons, one of them marked as chosen. */
export function TabButtons({
  iconLeftName = 'tshirt-crew-outline',
  iconLeftType = 'material-community',
  iconLeftSize = 32,
  iconRightName = 'handbag',
  iconRightType = 'simple-line',
  iconRightSize = 24,
  selectedIndex = 0,
  onPressLeft,
  onPressRight,
  hanger = false,
  onHangerPress,
  ...look
}: TabButtonsProps) {
  // The position here is what `selectedIndex` counts. The hanger comes last, so 0 and 1 mean the
  // same with or without it; an index of 2 without the hanger marks nothing.
  const buttons = [
    { name: iconLeftName, type: iconLeftType, size: iconLeftSize, onPress: onPressLeft },
    { name: iconRightName, type: iconRightType, size: iconRightSize, onPress: onPressRight },
    ...(hanger ? [{ name: 'hanger', type: 'material-community', size: 24, onPress: onHangerPress }] : []),
  ];
  // `look` is spread first, so the styles and tabs set here win over it. Each key joins icon set
  // and glyph name, so two buttons in a row must not share the same icon.
  return (
    <DividedTabRow
      {...look}
      rowStyle={styles.row}
      tabStyle={styles.button}
      tabs={buttons.map((button, index) => ({
        key: `${button.type}-${button.name}`,
        selected: index === selectedIndex,
        onPress: button.onPress,
        testID: `publishTabs.${index}`,
        content: (
          <Icon
            type={button.type}
            name={button.name}
            iconSize={button.size}
            style={{ color: index === selectedIndex ? SELECTED_ICON_COLOR : ICON_COLOR }}
          />
        ),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  button: { justifyContent: 'center' },
});
