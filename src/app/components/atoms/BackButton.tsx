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
export function BackButton({ onPress, size = 35, arrowSize = 24, color = '#2c2c2c', disabled }: BackButtonProps) {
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
      <ArrowIcon side="left" color="#FFFFFF" size={arrowSize} />
    </CircledView>
  );
}
