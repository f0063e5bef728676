/*
 * Tells that someone liked the user's look, with the person and a profile button on the left and
 * the liked picture on the right. Both the picture and the profile link depend on data that may be
 * null.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { PrimaryButton, Text } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { cardStyles } from './cardStyles';
import { photoOrAvatar } from './FollowNotification';

export interface LikeNotificationProps {
  userName: string;
  userPicture: string;
  likedPicture: string | null;
  profileId: number | null;
}

/**
 * Without a likedPicture the image is left out altogether, with no avatar in its place, as that
 * fallback is for people. Without a profileId the button stays but its press ends at the &&.
 */
export function LikeNotification({ userName, userPicture, likedPicture, profileId }: LikeNotificationProps) {
  const navigation = useNavigation();
  return (
    <View style={cardStyles.box} testID="notification.like">
      <View style={styles.left}>
        <View style={styles.user}>
          <Image source={photoOrAvatar(userPicture)} style={styles.photo} />
          <View style={cardStyles.texts}>
            <Text style={cardStyles.title} numberOfLines={1}>
              {userName}
            </Text>
            <Text style={cardStyles.subtitle}>Curtiu seu look</Text>
          </View>
        </View>
        <PrimaryButton
          title="Ver Perfil"
          containerStyle={[cardStyles.button, styles.button]}
          textStyle={cardStyles.buttonText}
          onPress={() => profileId && navigation.navigate('LookProfile', { userId: profileId })}
        />
      </View>
      {likedPicture ? <Image source={{ uri: likedPicture }} style={styles.look} testID="notification.likedPicture" /> : null}
    </View>
  );
}

/**
 * The left column's flex: 1 takes the width that the 70-wide look leaves, or the whole row when
 * there is no look.
 */
const styles = StyleSheet.create({
  left: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.gray250 },
  button: { alignSelf: 'flex-start', marginTop: 10 },
  look: { width: 70, height: 100, borderRadius: 15 },
});
