/*
 * Builds the two sides of a profile's top bar and hands them to CommonHeader, whose own back
 * button is hidden. The name, nickname and photo come from the props when given and otherwise from
 * the signed-in user in the store, so the same header serves the own profile and a visited one.
 * Which buttons appear depends on the props: onPressBack brings the arrow, hashtagsPercentage the
 * chart button and showDotOptions the menu. The first two also decide the padding on the right
 * side.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Avatar, CircledView, Icon } from '@/app/components/atoms';
import { BackButton } from '@/app/components/atoms/BackButton';
import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { CommonHeader } from '@/app/components/molecules/CommonHeader';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';

export interface ProfileHeaderProps {
  name?: string;
  nickname?: string;
  photoUrl?: string;
  title?: string;
  showUsername?: boolean;
  showDotOptions?: boolean;
  hashtagsPercentage?: HashTagPercentage[] | null;
  onPressLeftButton?: () => void;
  /** Puts a back arrow first in the left slot: another user's profile. */
  onPressBack?: () => void;
}

/**
 * Store fields that are not strings become '', which hides the nickname line and leaves the avatar
 * without a source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A profile's header: back and hashtag buttons on the left, the user and the menu on the right. */
export function ProfileHeader({
  name,
  nickname,
  photoUrl,
  title = '',
  showUsername = true,
  showDotOptions,
  hashtagsPercentage,
  onPressLeftButton,
  onPressBack,
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user);
  // Only null or undefined falls back to the store. A visited profile that passes '' keeps it, so
  // the signed-in user's name is not shown in its place.
  const shownName = name ?? text(user?.Nome);
  const shownNickname = nickname ?? text(user?.NickName);
  const photo = photoUrl ?? text(user?.FotoProfile);
  // An empty array still counts as present and shows the button; null or undefined hides it.
  const withHashtags = Boolean(hashtagsPercentage);
  // The padding grows with the buttons on the left: 124 for arrow plus hashtags, 72 for hashtags
  // alone. Without hashtags it is 0, even with an arrow, and then no paddingRight is passed at
  // all.
  const rightPadding = withHashtags ? (onPressBack ? 124 : 72) : 0;

  const left = (
    <View style={styles.left}>
      {onPressBack ? <BackButton size={42} onPress={onPressBack} testID="profileHeader.back" /> : null}
      {withHashtags ? (
        <CircledView
          color={Colors.gray44}
          width={42}
          height={42}
          onPress={onPressLeftButton}
          accessibilityLabel="Hashtags"
          testID="profileHeader.hashtags"
          containerStyle={onPressBack ? styles.gap : undefined}
        >
          <Icon type="ionicons" name="bar-chart" iconSize={20} style={styles.white} />
        </CircledView>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );

  // A photo of '' becomes a null source rather than an image with an empty uri.
  const right = (
    <View style={styles.right}>
      {showUsername ? (
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="profileHeader.name">
            {shownName}
          </Text>
          {shownNickname ? (
            <Text style={styles.nickname} numberOfLines={1}>
              {shownNickname}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Avatar source={photo ? { uri: photo } : null} size="small" showBadge />
      {showDotOptions ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="profileHeader.menu"
          onPress={() => navigation.dispatch(StackActions.push('Menu'))}
          style={styles.dots}
        >
          <Icon type="entypo" name="dots-three-vertical" iconSize={20} style={styles.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <CommonHeader
      hideBackButton
      leftComponent={left}
      rightComponent={right}
      containerStyle={[rightPadding ? { paddingRight: rightPadding } : null, onPressBack ? styles.visitor : null]}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  title: { color: Colors.white, fontSize: 18, marginLeft: 10 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  names: { alignItems: 'flex-end', marginRight: 8, maxWidth: 160 },
  name: { color: Colors.white, fontSize: 15 },
  nickname: { color: Colors.brandOrange, fontSize: 13 },
  dots: { marginLeft: 6, padding: 4 },
  white: { color: Colors.white },
  visitor: { paddingLeft: 2 },
});
