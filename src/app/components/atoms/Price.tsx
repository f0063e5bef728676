/*
 * Draws an amount as themed text; formatMoney alone decides how a number, string, null or missing
 * value reads, and gold swaps only the colour.
 */
import { Text } from 'react-native';
import { useTheme } from '@/app/core/theme';
import { fonts } from './fonts';
import { formatMoney } from './money';

export interface PriceProps {
  value?: number | string | null;
  size?: number;
  gold?: boolean;
  bold?: boolean;
}

export function Price({ value, size = 18, gold, bold }: PriceProps) {
  const { colors } = useTheme();
  return (
    <Text style={[bold ? fonts.bold : fonts.regular, { fontSize: size, color: gold ? colors.gold : colors.text }]}>
      {formatMoney(value)}
    </Text>
  );
}
