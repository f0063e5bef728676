/*
 * Draws a consultation request in one of two forms, chosen by comparing the specialist's id with
 * the signed-in user's. The specialist sees who asked, the first picture of the request if there
 * is one, and an "Avaliar" button; the other side sees a line naming the specialist and a
 * "Detalhes" button. Both buttons share one handler, and the gradient and text colour both follow
 * the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton, Text } from '@/app/components/atoms';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import type { Palette } from '@/app/core/theme/palettes';
import { useTheme } from '@/app/core/theme/useTheme';
import type { FeedbackData } from '../notificationTypes';
import { cardStyles } from './cardStyles';

export type SpecialistSolicitationItemProps = FeedbackData;

/** White on the light theme; the classic theme draws like the dark one, from its own palette. */
export const consultationGradient = ({ title, colors }: Palette): [string, string] =>
  title === 'light' ? [Colors.white, Colors.white] : [colors.secondary, colors.primary];

/**
 * Raises the first letter of each word and leaves the rest as it is, so "ana souza" becomes "Ana
 * Souza". A double space yields an empty word, on which charAt and slice both return an empty
 * string without failing.
 */
const capitalised = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export function SpecialistSolicitationItem({
  feedbackId,
  specialistId,
  specialistName,
  firstImageFeedback,
  profileName,
  profileImage,
}: SpecialistSolicitationItemProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const signedInId = useAppSelector((state) => state.user.user?.IdUsuario);
  // With no user in the store the id is undefined, which equals no number, so the card takes the
  // requester's form.
  const adviser = specialistId === signedInId;
  // On the white card of the light theme, white text would vanish.
  const text = { color: theme.colors.text };
  // The target screen is the same for both sides; detailsType tells it whether the viewer received
  // the request or sent it.
  const open = () => navigation.navigate('ConsultingRequests', { idFeedback: feedbackId, detailsType: adviser ? 'requested' : 'sent' });

  return (
    <LinearGradient
      colors={consultationGradient(theme)}
      locations={[0, 0.8]}
      style={[cardStyles.box, styles.box]}
      testID="notification.feedback"
    >
      <Image source={profileImage ? { uri: profileImage } : images.NO_PHOTO} style={styles.photo} />
      {adviser ? (
        <>
          <View style={cardStyles.texts}>
            <Text style={[cardStyles.title, text]}>{capitalised(profileName)}</Text>
            <Text style={[cardStyles.subtitle, text]}>Solicitou uma consultoria do seu look</Text>
            <PrimaryButton
              title="Avaliar"
              containerStyle={[cardStyles.button, styles.button]}
              textStyle={cardStyles.buttonText}
              onPress={open}
            />
          </View>
          {firstImageFeedback ? <Image source={{ uri: firstImageFeedback }} style={styles.look} /> : null}
        </>
      ) : (
        <>
          <View style={cardStyles.texts}>
            <Text style={[cardStyles.subtitle, text]}>{`Você enviou um pedido de consultoria para ${specialistName}`}</Text>
          </View>
          <PrimaryButton title="Detalhes" containerStyle={cardStyles.button} textStyle={cardStyles.buttonText} onPress={open} />
        </>
      )}
    </LinearGradient>
  );
}

/**
 * The box style comes after cardStyles.box in the style array, so its transparent background
 * replaces the shared gray.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  photo: { width: 44, height: 44, borderRadius: 22 },
  button: { alignSelf: 'flex-start', marginTop: 8 },
  look: { width: 70, height: 100, borderRadius: 15 },
});
