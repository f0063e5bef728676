/*
 * Renders the bar and checks the styles that reach its track and fill, found by their test IDs.
 */
import { render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';
import { lightTheme } from '@/app/core/theme/palettes';
import { PercentageBar } from './PercentageBar';

describe('PercentageBar', () => {
  // The undefined row falls to the default of 50, 140 and -10 stop at the ends of the range, and
  // NaN becomes 0 instead of reaching the style as "NaN%".
  it.each([
    [undefined, '50%'],
    [80, '80%'],
    [33.5, '33.5%'],
    [0, '0%'],
    [140, '100%'],
    [-10, '0%'],
    [Number.NaN, '0%'],
  ])('fills %s as %s of the track', (percent, width) => {
    render(<PercentageBar percent={percent} />);
    expect(screen.getByTestId('percentageBar.fill')).toHaveStyle({
      width: width as DimensionValue,
      backgroundColor: lightTheme.colors.green,
    });
  });

  // Height 8 replaces the track's own 14 because containerStyle comes after it.
  it('draws the light palette red track at the given width, the caller style last', () => {
    render(<PercentageBar width={120} containerStyle={{ height: 8 }} />);
    expect(screen.getByTestId('percentageBar')).toHaveStyle({ width: 120, height: 8, backgroundColor: lightTheme.colors.red });
  });
});
