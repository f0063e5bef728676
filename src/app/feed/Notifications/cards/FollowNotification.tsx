/*
 * Tells that someone started following the user and offers a button to that person's profile. It
 * also exports the photo fallback that the like and exchange cards share.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton, Text } from '@/app/components/atoms';
import { cardStyles } from './cardStyles';

export interface FollowNotificationProps {
  userName: string;
  userPicture: string;
  profileId: number | null;
}

/**
 * An empty address counts as missing, just like null, and gives the bundled avatar; otherwise the
 * result is a remote image source.
 */
export const photoOrAvatar = (address: string | null | undefined) => (address ? { uri: address } : images.AVATAR);

/**
 * A null profileId keeps the button visible, but pressing it does nothing, since the && stops
 * before navigate.
 */
export function FollowNotification({ userName, userPicture, profileId }: FollowNotificationProps) {
  const navigation = useNavigation();
  return (
    <View style={[cardStyles.box, styles.box]} testID="notification.follow">
      <Image source={photoOrAvatar(userPicture)} style={styles.photo} />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title} numberOfLines={1}>
          {userName}
        </Text>
        <Text style={cardStyles.subtitle}>começou a te seguir</Text>
      </View>
      <PrimaryButton
        title="Ver Perfil"
        containerStyle={cardStyles.button}
        textStyle={cardStyles.buttonText}
        onPress={() => profileId && navigation.navigate('LookProfile', { userId: profileId })}
      />
    </View>
  );
}

/**
 * A radius of 21, half of 42, makes the photo round.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 10 },
  photo: { width: 42, height: 42, borderRadius: 21 },
});
