/*
 * Confirms to the buyer that the order was placed and offers a way on to their purchases. It reads
 * no route params and loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/app/assets/images';
import { PrimaryButton } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { Colors } from '@/app/core/theme/colors';

/** Shown above where the buying began: Back, or the purchases it gives way to, never leads into the checkout again. */
export function OrderSuccess() {
  // The native stack type is needed for `replace`, which the general navigation type doesn't
  // offer. With `navigate` this screen would stay in the stack, and Back from the purchases would
  // return to it.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <Image source={images.HANDBAG_BACKGROUND} style={styles.picture} />
      <Text style={styles.title}>Pedido realizado com sucesso!</Text>
      <Text style={styles.text}>
        Muito obrigado por utilizar a ZeriRavir, agora para seguir confira o seu e-mail onde há um passo a passo para o próximo estágio da
        sua compra.
      </Text>
      <PrimaryButton title="Minhas compras" onPress={() => navigation.replace('ManagePurchases')} containerStyle={styles.button} />
    </View>
  );
}

/**
 * `alignItems: 'center'` would shrink the button to the width of its content, so the button
 * stretches itself. The font spreads come first, which lets the colour and size after them win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 80, height: 80 },
  title: { ...fonts.bold, color: Colors.brandOrange, fontSize: 20, marginVertical: 12, textAlign: 'center' },
  text: { ...fonts.italic, color: Colors.gray158, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
