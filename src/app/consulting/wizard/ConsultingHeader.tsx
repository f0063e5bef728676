import { StyleSheet, Text, View } from 'react-native';
import { ArrowIcon, CircledView } from '@/app/components/atoms';

export interface ConsultingHeaderProps {
  title?: string;
  onBack?: () => void;
}

export function ConsultingHeader({ title = '', onBack }: ConsultingHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <CircledView
        color="#3C3C3C"
        width={32}
        height={32}
        onPress={onBack}
        containerStyle={styles.back}
        accessibilityLabel="Voltar"
        testID="consulting.back"
      >
        <ArrowIcon side="left" color="#FFFFFF" size={18} />
      </CircledView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  title: { textAlign: 'center', fontStyle: 'italic', fontSize: 16, color: '#AFAFAF' },
});
