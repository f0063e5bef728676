import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { Icon } from './Icon';

export interface RadioProps {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What the choice is, for screen readers: the radio itself shows only a dot. */
  accessibilityLabel?: string;
  /** The line's texts: drawn after the dot, a press anywhere on the line makes it the choice. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Radio({ checked = false, onPress, testID, accessibilityLabel, children, style }: RadioProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      // The web drops `accessibilityState`; the aria prop reaches both.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      style={style}
    >
      <Icon
        type="material"
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        iconSize={25}
        style={{ color: checked ? Colors.logoPink : Colors.gray158 }}
      />
      {children}
    </TouchableOpacity>
  );
}
