/*
 * Lays out a card with the author's description at the left and, unless hidden, a round arrow
 * button at the right. The values pass through untouched to UserAvatarDescription, which fills in
 * the missing ones.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowIcon, Card, CircledView } from '@/app/components/atoms';
import { UserAvatarDescription } from '@/app/components/molecules';
import { Colors } from '@/app/core/theme/colors';

export interface ProfileContentProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves the arrow out; the description, which has flex 1, then takes the freed width. The card
   * has no other press handler here, so onPressNext can't fire without the button.
   */
  hideButton?: boolean;
  onPressNext?: () => void;
  name?: string;
  nickname?: string;
  followers?: number;
  looks?: number;
  profileImageSource?: ImageSourcePropType | null;
}

/** The author's card, with an arrow to the author's profile. */
export function ProfileContent({
  containerStyle,
  hideButton,
  onPressNext,
  name,
  nickname,
  followers,
  looks,
  profileImageSource,
}: ProfileContentProps) {
  return (
    <Card containerStyle={containerStyle}>
      <View style={styles.row}>
        <UserAvatarDescription source={profileImageSource} name={name} nickname={nickname} followers={followers} looks={looks} />
        {!hideButton && (
          <CircledView color={Colors.gray54} onPress={onPressNext} accessibilityLabel="Ver perfil" testID="profileContent.next">
            <ArrowIcon side="right" color={Colors.white} />
          </CircledView>
        )}
      </View>
    </Card>
  );
}

/**
 * The full width gives the description's flex something to fill, which pushes the button to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
