/*
 * Draws the store form's grey top bar with a back button and a fixed title, and leaves the act of
 * going back to the caller's onBack.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

/**
 * Shared by the status bar and the header, so the two read as one block; change it here rather
 * than in either place.
 */
const GREY = Colors.gray84;

export function StoreHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor={GREY} />
      <BackButton color={Colors.gray122} size={32} arrowSize={20} onPress={onBack} testID="cnpjForm.back" />
      <Text style={styles.title}>Minha Lojinha</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: GREY, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...fonts.medium, color: Colors.white, fontSize: 18, marginLeft: 16 },
});
