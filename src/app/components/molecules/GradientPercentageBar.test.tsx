/*
 * Checks the share bar on its own and then inside the hashtag list, where rows must keep their
 * order and each bar must get its own row's share.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';
import { GradientPercentageBar } from './GradientPercentageBar';
import { HashTagsPercentage } from './HashTagsPercentage';

describe('GradientPercentageBar', () => {
  // The width is three times the share, capped at 95, while the text is the share itself, rounded.
  // 31.67 triples to 95.01 and so just reaches the cap.
  it.each([
    [0, '0%', '0%'],
    [12.6, '37.8%', '13%'],
    [31.67, '95%', '32%'],
    [40, '95%', '40%'],
  ])('with %s fills %s of the track and reads %s', (percent, fill, text) => {
    render(<GradientPercentageBar percent={percent} />);
    const bar = screen.getByTestId('gradientPercentageBar.fill');
    // The fill never gets narrower than 25 points nor wider than 95 % of the track.
    expect(bar).toHaveStyle({ width: fill as DimensionValue, minWidth: 25, maxWidth: '95%' });
    expect(within(bar).getByText(text)).toBeOnTheScreen();
  });

  it('defaults to half, shown as 50 %', () => {
    render(<GradientPercentageBar />);
    expect(screen.getByText('50%')).toBeOnTheScreen();
  });
});

describe('HashTagsPercentage', () => {
  it('draws one row per hashtag in the given order', () => {
    render(
      <HashTagsPercentage
        hashtags={[
          { Descricao: '#verao', Porcentagem: 20 },
          { Descricao: '#jeans', Porcentagem: 5 },
        ]}
      />,
    );
    // The pattern takes only texts that start with #, which leaves out the shares written in the
    // bars.
    expect(screen.getAllByText(/^#/).map((row) => row.props.children)).toEqual(['#verao', '#jeans']);
    const [first, second] = screen.getAllByTestId('gradientPercentageBar.fill');
    expect(within(first).getByText('20%')).toBeOnTheScreen();
    expect(within(second).getByText('5%')).toBeOnTheScreen();
  });
});
