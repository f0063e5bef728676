import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { fonts } from '@/app/components/atoms/fonts';

const GREY = '#545454';

export function StoreHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor={GREY} />
      <BackButton color="#7A7A7A" size={32} arrowSize={20} onPress={onBack} testID="cnpjForm.back" />
      <Text style={styles.title}>Minha Lojinha</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: GREY, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...fonts.medium, color: '#FFFFFF', fontSize: 18, marginLeft: 16 },
});
