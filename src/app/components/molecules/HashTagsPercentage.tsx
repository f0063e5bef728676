import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { GradientPercentageBar } from './GradientPercentageBar';

/** One hashtag of a user's posts and its share of them, in per cent. */
export interface HashTagPercentage {
  Descricao: string;
  Porcentagem: number;
}

export interface HashTagsPercentageProps {
  hashtags: HashTagPercentage[];
  /** The wider, larger rows of the hashtag window. */
  large?: boolean;
}

/** The user's hashtags as rows of text and share bar, in the order given. */
export function HashTagsPercentage({ hashtags, large = false }: HashTagsPercentageProps) {
  const { width } = useWindowDimensions();
  const look = large ? largeStyles : styles;
  return (
    <View style={[look.block, { width: (large ? 0.64 : 0.44) * width }]} testID="hashTagsPercentage">
      {hashtags.map((hashtag, index) => (
        <View key={`${index}-${hashtag.Descricao}`} style={look.row}>
          <Text style={look.text} numberOfLines={1}>
            {hashtag.Descricao}
          </Text>
          <View style={look.bar}>
            <GradientPercentageBar percent={hashtag.Porcentagem} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 20, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  text: { flex: 2, color: Colors.white, fontSize: 9 },
  bar: { flex: 3 },
});

const largeStyles = StyleSheet.create({
  block: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { flex: 3, color: Colors.white, fontSize: 14 },
  bar: { flex: 4 },
});
