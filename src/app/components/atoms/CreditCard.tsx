/*
 * Draws a card row in two layers: a red delete button at the right edge and, over it, the panel
 * with the brand picture, name and digits. One boolean decides the stacking order and whether
 * delete can be pressed, while three animated values carry the movement. Pressing the dots flips
 * the boolean and sends the three values to matching ends, so they must change together.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

export interface CreditCardProps {
  name: string;
  lastNumbers: string;
  brand: string;
  onDeleteCardPress?: () => void;
}

/**
 * Both the width of the delete button and the distance the panel travels, so the open panel
 * uncovers the button exactly.
 */
const SLIDE = 60;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/** A saved card; its dots slide it aside to uncover the delete button. */
export function CreditCard({ name, lastNumbers, brand, onDeleteCardPress }: CreditCardProps) {
  const [open, setOpen] = useState(false);
  // Kept in refs so that a render, such as the one the toggle itself causes, goes on with the same
  // values instead of starting again from 0.
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  // The match ignores case and surrounding text, so "MasterCard Gold" gets the Mastercard picture;
  // whatever doesn't match gets the Visa one.
  const picture = brand.toLowerCase().includes('mastercard') ? images.MASTER : images.VISA;

  // The stacking and the disabled state switch at the next render, before the movement ends.
  // Starting an animation on a value stops the one it was running, so a quick second press turns
  // back from wherever the panel is.
  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    // Closing fades the button in 150 ms, ahead of the 200 ms slide that covers it; opening lets
    // the fade run on to 320 ms.
    Animated.parallel([
      timing(slide, opening ? -SLIDE : 0, 200),
      timing(fade, opening ? 1 : 0, opening ? 320 : 150),
      timing(turn, opening ? 1 : 0, 250),
    ]).start();
  };
  // Turns 0 to 1 into an angle: halfway, at 0.5, the dots stand at 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <View style={styles.row} testID={`creditCard.${lastNumbers}`}>
      <Animated.View style={[styles.trash, { opacity: fade, zIndex: open ? 2 : 0 }]}>
        <IconButton
          type="ionicons"
          name="trash"
          iconSize={22}
          iconStyle={styles.white}
          onPress={onDeleteCardPress}
          disabled={!open}
          accessibilityLabel="Excluir cartão"
        />
      </Animated.View>
      <Animated.View style={[styles.card, { transform: [{ translateX: slide }], zIndex: open ? 1 : 2 }]}>
        <Image source={picture} style={styles.brand} testID={`creditCard.brand.${picture === images.MASTER ? 'master' : 'visa'}`} />
        <View style={styles.texts}>
          <Text style={[fonts.bold, styles.white]}>{name}</Text>
          <Text style={styles.grey}>{lastNumbers}</Text>
        </View>
        <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLabel="Opções do cartão" hitSlop={8}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon type="material-community" name="dots-vertical" iconSize={24} style={styles.white} />
          </Animated.View>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * Both layers are positioned absolutely and add no height of their own, so the row needs its fixed
 * 64.
 */
const styles = StyleSheet.create({
  row: { height: 64, marginBottom: 10, justifyContent: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.gray43,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  trash: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: SLIDE,
    backgroundColor: Colors.dangerRed,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: 40, height: 26, resizeMode: 'contain' },
  texts: { flex: 1 },
  white: { color: Colors.white },
  grey: { color: Colors.gray189 },
});
