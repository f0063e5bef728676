/*
 * Shows a black screen with a back header and, centred below it, the white logo and the version
 * line. With an app version of 2.1.0 the line reads "Versão: 2.1.0 (1)", where the 1 is fixed
 * text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { SafeArea } from '@/app/components/atoms';
import { BackHeader } from '@/app/components/organisms';
import { appVersion } from '@/app/core/auth/appVersion';
import { Colors } from '@/app/core/theme/colors';

/** The same build mark on every platform. */
export const aboutVersionLine = () => `Versão: ${appVersion()} (1)`;

export function About() {
  return (
    <SafeArea style={styles.screen}>
      <BackHeader />
      <View style={styles.body}>
        <Image source={images.LOGO_WHITE} style={styles.logo} />
        <Text style={styles.version}>{aboutVersionLine()}</Text>
      </View>
    </SafeArea>
  );
}

/**
 * body fills the height left under the header, so the logo and version are centred in that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 80, resizeMode: 'contain', marginBottom: 24 },
  version: { color: Colors.white, fontWeight: 'bold', fontSize: 20 },
});
