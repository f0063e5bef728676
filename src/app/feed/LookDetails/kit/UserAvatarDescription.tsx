/*
 * Places a large avatar beside a column with the name, nickname, follower count and look count,
 * replacing missing texts with an empty string and missing counts with 0.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Avatar } from '@/app/components/atoms';
import { useTheme } from '@/app/core/theme';

export interface UserAvatarDescriptionProps {
  source?: ImageSourcePropType | null;
  name?: string;
  nickname?: string;
  /**
   * A missing count reads as "0 seguidores", the same as a real zero, so a caller still loading
   * can't be told apart.
   */
  followers?: number;
  looks?: number;
}

/** The author's photo, names and counters. */
export function UserAvatarDescription({ source, name, nickname, followers, looks }: UserAvatarDescriptionProps) {
  const { colors } = useTheme();
  // Shared by the name and both counters; the nickname takes the theme's gold instead. The nested
  // follower number sets only size and weight and inherits this colour from the text around it.
  const text = { color: colors.text };
  return (
    <View style={styles.row}>
      <Avatar source={source} size="large" />
      <View style={styles.column}>
        <Text style={[styles.name, text]} numberOfLines={1} testID="profileContent.name">
          {name ?? ''}
        </Text>
        <Text style={[styles.nickname, { color: colors.gold }]}>{nickname ?? ''}</Text>
        <Text style={text}>
          <Text style={styles.count}>{followers ?? 0}</Text> seguidores
        </Text>
        <Text style={text}>{`${looks ?? 0} looks`}</Text>
      </View>
    </View>
  );
}

/**
 * The column may shrink, so a long name is cut to its single line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  // As wide as the card leaves beside its button: a fixed width cut names with room to spare.
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  column: { marginLeft: 12, flexShrink: 1 },
  name: { fontStyle: 'italic', fontSize: 18 },
  nickname: { fontStyle: 'italic', fontWeight: 'bold', fontSize: 13 },
  count: { fontSize: 18, fontWeight: '600' },
});
