/*
 * Draws the invitation card: the user's photo and names on top, the invitation lines below, and
 * the referral code over a badge picture. It keeps no state and reads no store, so what it shows
 * depends on its props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';

export interface InviteCodeCardProps {
  /**
   * An empty string means there is no photo; the gray circle is then drawn without an image
   * inside.
   */
  photo: string;
  name: string;
  nickname: string;
  code: string;
}

/** Framed so that a screenshot of it carries everything a friend needs. */
export function InviteCodeCard({ photo, name, nickname, code }: InviteCodeCardProps) {
  return (
    <View style={styles.card} testID="invite.card">
      <View style={styles.user}>
        <View style={styles.photoCircle}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="invite.photo" /> : null}
        </View>
        <View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.nickname}>{nickname}</Text>
        </View>
      </View>
      <Text style={styles.line}>Venha fazer parte da melhor rede social de moda do Brasil. Apenas para convidados!</Text>
      <Text style={styles.line}>Use o código abaixo ao criar sua conta:</Text>
      <View style={styles.badge}>
        <Image source={images.BADGE} style={styles.badgeImage} />
        <Text style={styles.code} testID="invite.code">
          {code}
        </Text>
      </View>
    </View>
  );
}

/**
 * `photoCircle` cuts the square 45 × 45 photo round: its radius of 23 is just over half the side,
 * and `overflow: 'hidden'` clips the corners. `badgeImage` is absolute and as large as `badge`, so
 * it takes no room in the layout and the code, drawn after it, stays centred on top. Change the
 * two badge sizes together.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 320,
    alignSelf: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    marginVertical: 20,
  },
  user: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photoCircle: { width: 45, height: 45, borderRadius: 23, overflow: 'hidden', backgroundColor: Colors.gray60, marginRight: 10 },
  photo: { width: 45, height: 45 },
  name: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
  nickname: { color: Colors.gray189, fontSize: 13 },
  line: { color: Colors.white, fontSize: 13, marginVertical: 4, textAlign: 'center' },
  badge: { width: 105, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  badgeImage: { position: 'absolute', width: 105, height: 100, resizeMode: 'contain' },
  code: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
