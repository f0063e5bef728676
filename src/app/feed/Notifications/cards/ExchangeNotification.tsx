/*
 * Shows an exchange notice with a badge or photo, a title, the other user's name and a button. The
 * typeId decides both the look, through lookOf, and whether the button opens the request screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton, Text } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';
import { cardStyles } from './cardStyles';
import { photoOrAvatar } from './FollowNotification';

export interface ExchangeNotificationProps {
  notificationId: number;
  userName: string;
  userPicture: string;
  likedPicture: string | null;
  description: string;
  typeId: number;
}

const REQUESTED = 8;

/**
 * Types other than 8 and 9 fall through to the user's photo and the description as title, so 10
 * with "Pedido de troca recusado" shows exactly that text. A new type needing its own badge must
 * be tested before the last return.
 */
function lookOf({ typeId, userPicture, description }: ExchangeNotificationProps) {
  if (typeId === REQUESTED) return { picture: images.EXCHANGE_YELLOW_BADGE, title: 'Troca solicitada' };
  if (typeId === 9) return { picture: images.EXCHANGE_GREEN_BADGE, title: 'Troca aceita' };
  return { picture: photoOrAvatar(userPicture), title: description };
}

export function ExchangeNotification(props: ExchangeNotificationProps) {
  const navigation = useNavigation();
  const { picture, title } = lookOf(props);
  // Only a request has an offer to answer; the other kinds keep the button but lead nowhere.
  const openRequest = () => {
    if (props.typeId === REQUESTED) {
      // The route receives a text even when the look has no picture: null becomes an empty source.
      navigation.navigate('ExchangeRequest', { source: props.likedPicture ?? '', notificationId: props.notificationId });
    }
  };
  return (
    <View style={cardStyles.box} testID="notification.exchange">
      <Image source={picture} style={styles.picture} />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title}>{title}</Text>
        <Text style={styles.name}>{props.userName}</Text>
      </View>
      <PrimaryButton title="Ver detalhes" containerStyle={cardStyles.button} textStyle={cardStyles.buttonText} onPress={openRequest} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 44, height: 42 },
  name: { ...fonts.italic, color: Colors.whiteAlpha0x90, fontSize: 13 },
});
