/*
 * Draws the menu's invitation card, a single button with a short text on the left and the referral
 * code on a badge at the right. The parent supplies the code and decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';

export function InviteCard({ code, onPress }: { code: string; onPress: () => void }) {
  // `style` is a function so that the card can dim to 0.85 while it is held down.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="menu.invite"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>Convide pessoas para o app</Text>
        <Text style={styles.line}>Compartilhe este código a seus amigos e ganhe Zurav a cada cadastro realizado.</Text>
      </View>
      <View style={styles.badge}>
        <Image source={images.BADGE} style={styles.badgeImage} />
        <Text style={styles.code} testID="menu.inviteCode">
          {code}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is absolute and rises 5 above the card's top edge, so it takes no room from the texts.
 * It covers the 92 nearest the right edge (8 + 84), while the texts stop 112 from it (padding 16 +
 * margin 96), which leaves a gap of 20.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray43, borderRadius: 15, margin: 16, padding: 16, minHeight: 90, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  texts: { marginRight: 96 },
  title: { color: Colors.white, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: Colors.gray189, fontSize: 12, fontStyle: 'italic' },
  badge: { position: 'absolute', right: 8, top: -5, width: 84, height: 80, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 84, height: 80, resizeMode: 'contain' },
  code: { color: Colors.white, fontWeight: 'bold', fontSize: 13 },
});
