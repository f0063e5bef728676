/*
 * Draws a Material Community arrow, by default left and 24 in size; without a colour Icon gets no
 * style.
 */
import { Icon } from './Icon';

export interface ArrowIconProps {
  side?: 'left' | 'right' | 'up' | 'down';
  color?: string;
  size?: number;
}

export function ArrowIcon({ side = 'left', color, size = 24 }: ArrowIconProps) {
  return <Icon type="material-community" name={`arrow-${side}`} iconSize={size} style={color ? { color } : undefined} />;
}
