import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './Icon';

export interface IconButtonProps {
  type: string;
  name: string;
  iconSize: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** What the button does: it shows only a glyph. */
  accessibilityLabel: string;
  testID?: string;
}

/** A button that is a lone glyph: a window's close, a trash can, a chevron. */
export function IconButton({ type, name, iconSize, iconStyle, style, onPress, disabled, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon type={type} name={name} iconSize={iconSize} style={iconStyle} />
    </TouchableOpacity>
  );
}
