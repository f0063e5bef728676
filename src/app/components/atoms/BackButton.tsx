import { Colors } from '@/app/core/theme/colors';
import { CircledView } from './CircledView';
import { ArrowIcon } from './ArrowIcon';

export interface BackButtonProps {
  onPress?: () => void;
  /** Diameter of the circle. */
  size?: number;
  arrowSize?: number;
  color?: string;
  disabled?: boolean;
}

/** The headers' round back control: a white left arrow on a dark circle. */
export function BackButton({ onPress, size = 35, arrowSize = 24, color = Colors.gray44, disabled }: BackButtonProps) {
  return (
    <CircledView
      color={color}
      width={size}
      height={size}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel="Voltar"
      testID="header.back"
    >
      <ArrowIcon side="left" color={Colors.white} size={arrowSize} />
    </CircledView>
  );
}
