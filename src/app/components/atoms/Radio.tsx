import { TouchableOpacity } from 'react-native';
import { Icon } from './Icon';

export interface RadioProps {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Radio({ checked = false, onPress, testID }: RadioProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={testID}
      hitSlop={8}
    >
      <Icon
        type="material"
        name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        iconSize={25}
        style={{ color: checked ? '#E1007D' : '#9E9E9E' }}
      />
    </TouchableOpacity>
  );
}
