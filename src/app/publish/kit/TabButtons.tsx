import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Divider, Icon } from '@/app/components/atoms';

export interface TabButtonsProps {
  backgroundColor?: string;
  dividerColor?: string;
  iconLeftName?: string;
  iconLeftType?: string;
  iconLeftSize?: number;
  iconRightName?: string;
  iconRightType?: string;
  iconRightSize?: number;
  /** 0 left, 1 right, 2 the hanger. */
  selectedIndex?: number;
  dividerSize?: DimensionValue;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Adds the hanger button at the end. */
  hanger?: boolean;
  onHangerPress?: () => void;
}

export const SELECTED_ICON_COLOR = '#FF7A00';
const ICON_COLOR = '#AFAFAF';

/** The publishing kit's row of icon buttons, one of them marked as chosen. */
export function TabButtons({
  backgroundColor = '#363636',
  dividerColor = 'rgba(255,255,255,0.2)',
  iconLeftName = 'tshirt-crew-outline',
  iconLeftType = 'material-community',
  iconLeftSize = 32,
  iconRightName = 'handbag',
  iconRightType = 'simple-line',
  iconRightSize = 24,
  selectedIndex = 0,
  dividerSize = '90%',
  onPressLeft,
  onPressRight,
  hanger = false,
  onHangerPress,
}: TabButtonsProps) {
  const buttons = [
    { name: iconLeftName, type: iconLeftType, size: iconLeftSize, onPress: onPressLeft },
    { name: iconRightName, type: iconRightType, size: iconRightSize, onPress: onPressRight },
    ...(hanger ? [{ name: 'hanger', type: 'material-community', size: 24, onPress: onHangerPress }] : []),
  ];
  return (
    <View>
      <View style={[styles.row, { backgroundColor }]}>
        {buttons.map((button, index) => (
          <Fragment key={`${button.type}-${button.name}`}>
            {index > 0 ? <Divider type="vertical" size="100%" color={dividerColor} /> : null}
            <TouchableOpacity
              style={styles.button}
              onPress={button.onPress}
              accessibilityRole="tab"
              aria-selected={index === selectedIndex}
              testID={`publishTabs.${index}`}
            >
              <Icon type={button.type} name={button.name} iconSize={button.size} style={{ color: index === selectedIndex ? SELECTED_ICON_COLOR : ICON_COLOR }} />
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <Divider size={dividerSize} color={dividerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
