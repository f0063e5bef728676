/*
 * Renders a controlled description field beside the look's photo. The text lives in the parent:
 * each edit goes up through the change callback and comes back as the prop that feeds both the
 * input and the counter. The length limit is applied twice, by the native field and by a slice
 * before the callback.
 */
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { DismissKeyboard } from '@/app/components/atoms/DismissKeyboard';
import { Colors } from '@/app/core/theme/colors';

export const MAX_DESCRIPTION = 240;

export interface MarkedItemInfoProps {
  /**
   * When this is missing or empty, an empty grey box with the same style takes the photo's place,
   * so the layout does not shift.
   */
  image?: string;
  description: string;
  /**
   * Gets at most MAX_DESCRIPTION characters: a text of 250 arrives as its first 240.
   */
  onDescriptionChange: (text: string) => void;
}

/** The look's photo beside its description field and counter. */
export function MarkedItemInfo({ image, description, onDescriptionChange }: MarkedItemInfoProps) {
  return (
    <DismissKeyboard>
      <View style={styles.row}>
        {image ? <Image source={{ uri: image }} style={styles.photo} /> : <View style={styles.photo} />}
        <View style={styles.side}>
          <Text style={styles.caption}>Escreva algo sobre sua(s) peça(s). (Mínimo de 10 caracteres).</Text>
          <TextInput
            style={styles.field}
            multiline
            maxLength={MAX_DESCRIPTION}
            value={description}
            onChangeText={(text) => onDescriptionChange(text.slice(0, MAX_DESCRIPTION))}
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
            accessibilityLabel="Descrição"
            testID="aditional.description"
          />
          <Text style={styles.counter} testID="aditional.counter">{`${description.length} de ${MAX_DESCRIPTION} caracteres`}</Text>
        </View>
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  photo: { width: 115, height: 191, borderRadius: 10, backgroundColor: Colors.gray44 },
  side: { flex: 1, marginLeft: 12 },
  caption: { color: Colors.white, fontSize: 14 },
  field: {
    height: 120,
    fontSize: 16,
    color: Colors.white,
    backgroundColor: Colors.gray101,
    borderRadius: 6,
    marginTop: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  counter: { color: Colors.gray175, fontSize: 12, marginTop: 4 },
});
