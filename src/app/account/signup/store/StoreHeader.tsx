import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { ArrowIcon, CircledView } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

const GREY = Colors.gray84;

export function StoreHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor={GREY} />
      <CircledView color={Colors.gray122} width={32} height={32} onPress={onBack} accessibilityLabel="Voltar" testID="cnpjForm.back">
        <ArrowIcon side="left" color={Colors.white} size={20} />
      </CircledView>
      <Text style={styles.title}>Minha Lojinha</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: GREY, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...fonts.medium, color: Colors.white, fontSize: 18, marginLeft: 16 },
});
