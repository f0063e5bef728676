/*
 * Combines CircledView and ArrowIcon into the back control. Pressing is left wholly to the
 * caller's onPress; nothing here navigates by itself.
 */
import { Colors } from '@/app/core/theme/colors';
import { CircledView, type CircledViewProps } from './CircledView';
import { ArrowIcon } from './ArrowIcon';

export interface BackButtonProps extends Pick<CircledViewProps, 'containerStyle'> {
  onPress?: () => void;
  /** Diameter of the circle. */
  size?: number;
  /**
   * Independent of `size`, so enlarging the circle does not enlarge the arrow.
   */
  arrowSize?: number;
  /**
   * Fills the circle; the arrow itself stays white.
   */
  color?: string;
  disabled?: boolean;
  /**
   * Defaults to 'header.back', so a screen showing two of these needs to name them apart.
   */
  testID?: string;
}

/** The headers' round back control: a white left arrow on a dark circle. */
export function BackButton({
  onPress,
  size = 35,
  arrowSize = 24,
  color = Colors.gray44,
  disabled,
  containerStyle,
  testID = 'header.back',
}: BackButtonProps) {
  return (
    <CircledView
      color={color}
      width={size}
      height={size}
      onPress={onPress}
      disabled={disabled}
      containerStyle={containerStyle}
      accessibilityLabel="Voltar"
      testID={testID}
    >
      <ArrowIcon side="left" color={Colors.white} size={arrowSize} />
    </CircledView>
  );
}
