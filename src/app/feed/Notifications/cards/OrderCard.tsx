/*
 * Lays out an order notification as a row of picture, two texts and a button, and connects the
 * button to useOrderOpening. The texts come from orderTexts, which puts the order number and the
 * other party's name on second lines. Callers vary the picture, offsets, button title and review
 * flag, while press handling and the spinner stay here.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { PrimaryButton, Text } from '@/app/components/atoms';
import { cardStyles } from './cardStyles';
import { roleLine, withOrderNumber } from './orderTexts';
import { useOrderOpening } from './useOrderOpening';

export interface OrderCardProps {
  /**
   * Null or 0 leaves out both the number line and the button, since each tests the id for truth.
   */
  orderId: number | null;
  userName: string;
  buyer: boolean;
  title: string;
  picture: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  /** Moves the texts and the button towards the picture. */
  bodyStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
  reviewProduct?: boolean;
  /**
   * Passed on as numberOfLines; undefined sets no limit.
   */
  roleLines?: number;
  testID: string;
}

/** The frame of both order cards: picture, title with the order number, the other party, the details button. */
export function OrderCard({
  orderId,
  userName,
  buyer,
  title,
  picture,
  pictureStyle,
  bodyStyle,
  buttonTitle = 'Ver Detalhes',
  reviewProduct = false,
  roleLines,
  testID,
}: OrderCardProps) {
  // Called even without an order id, because hooks must run on every render; open then returns at
  // once.
  const { loading, open } = useOrderOpening(orderId, buyer, reviewProduct);
  return (
    <View style={cardStyles.box} testID={testID}>
      <Image source={picture} style={[cardStyles.badge, pictureStyle]} />
      <View style={[styles.body, bodyStyle]}>
        <View style={cardStyles.texts}>
          <Text style={cardStyles.title}>{withOrderNumber(title, orderId)}</Text>
          <Text style={cardStyles.subtitle} numberOfLines={roleLines}>
            {roleLine(buyer, userName)}
          </Text>
        </View>
        {orderId ? (
          <PrimaryButton
            title={buttonTitle}
            loading={loading}
            containerStyle={cardStyles.button}
            textStyle={cardStyles.buttonText}
            onPress={() => void open()}
            testID={`${testID}.button`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
