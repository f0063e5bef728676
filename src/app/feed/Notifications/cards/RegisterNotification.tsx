/*
 * Draws a plain row of fixed badge, name and description, with no state or press handling. It
 * shares the box and text styles of the order cards but sizes its own badge, and "contain" keeps
 * the picture's proportions inside that square.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Text } from '@/app/components/atoms';
import { cardStyles } from './cardStyles';

export interface RegisterNotificationProps {
  userName: string;
  description: string;
}

export function RegisterNotification({ userName, description }: RegisterNotificationProps) {
  return (
    <View style={cardStyles.box} testID="notification.register">
      <Image source={images.SUPER_USER_BADGE} style={styles.badge} resizeMode="contain" />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title}>{userName}</Text>
        <Text style={cardStyles.subtitle}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 44, height: 44 },
});
