import Svg, { Circle, Line } from 'react-native-svg';
import { Colors } from '@/app/core/theme/colors';

const ORANGE = Colors.brandOrange;
// Each line's knob sits at a different place, as on a mixing desk.
const ROWS = [
  { y: 3, knob: 16 },
  { y: 10, knob: 7 },
  { y: 17, knob: 13 },
];

export function FilterIcon() {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" testID="filters.icon">
      {ROWS.map(({ y, knob }) => [
        <Line key={`l${y}`} x1={1} y1={y} x2={23} y2={y} stroke={ORANGE} strokeWidth={2} strokeLinecap="round" />,
        <Circle key={`c${y}`} cx={knob} cy={y} r={2.8} fill={ORANGE} />,
      ])}
    </Svg>
  );
}
