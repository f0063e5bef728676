/*
 * Shows three counters in a row: followers, looks and followed users. ProfileInfo cleans each
 * number and passes it to Counter, which becomes a button only when it receives an onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

export interface ProfileInfoProps {
  followers?: number;
  looks?: number;
  following?: number;
  /** Another user's profile writes "Seguidores". */
  followersLabel?: string;
  onPressFollowers?: () => void;
  onPressFollowing?: () => void;
}

/**
 * NaN and Infinity become 0 along with absent values, so the row never prints them.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A profile's three counters; followers and followed users open their lists when given a press. */
export function ProfileInfo({
  followers,
  looks,
  following,
  followersLabel = 'seguidores',
  onPressFollowers,
  onPressFollowing,
}: ProfileInfoProps) {
  // The looks counter is given no onPress, so it stays plain text even when the other two are
  // buttons.
  return (
    <View style={styles.row}>
      <Counter testID="profileInfo.followers" value={count(followers)} label={followersLabel} onPress={onPressFollowers} />
      <Counter testID="profileInfo.looks" value={count(looks)} label="looks" />
      <Counter testID="profileInfo.following" value={count(following)} label="seguindo" onPress={onPressFollowing} />
    </View>
  );
}

/**
 * The testID names the whole counter and, with ".value" added, the number alone, so a test can
 * press one and read the other.
 */
function Counter({ value, label, onPress, testID }: { value: number; label: string; onPress?: () => void; testID: string }) {
  const content = (
    <>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // Without a handler a plain View is used, so the counter neither reacts to touch nor announces
  // itself as a button.
  if (!onPress) {
    return (
      <View style={styles.counter} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.counter} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 24, paddingTop: 16 },
  counter: { alignItems: 'center', minWidth: 80 },
  value: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  label: { color: Colors.white, fontSize: 13 },
});
