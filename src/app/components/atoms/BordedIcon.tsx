import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { Card } from './Card';
import { Icon } from './Icon';

export interface BordedIconProps {
  iconName?: string;
  iconType?: string;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  /** What the button does: it shows only a glyph. */
  accessibilityLabel: string;
}

/** A small black square button around a glyph (the product card's edit and delete). */
export function BordedIcon({ iconName, iconType, iconStyle, onPress, testID, accessibilityLabel }: BordedIconProps) {
  return (
    <Card containerStyle={styles.box} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Icon type={iconType} name={iconName} style={iconStyle} iconSize={30} />
    </Card>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 10,
    padding: 0,
    marginVertical: 4,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
