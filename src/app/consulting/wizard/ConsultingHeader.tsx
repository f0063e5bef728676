import { StyleSheet, Text, View } from 'react-native';
import { ArrowIcon, CircledView } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

export interface ConsultingHeaderProps {
  title?: string;
  onBack?: () => void;
}

export function ConsultingHeader({ title = '', onBack }: ConsultingHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <CircledView
        color={Colors.gray60}
        width={32}
        height={32}
        onPress={onBack}
        containerStyle={styles.back}
        accessibilityLabel="Voltar"
        testID="consulting.back"
      >
        <ArrowIcon side="left" color={Colors.white} size={18} />
      </CircledView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  title: { textAlign: 'center', fontStyle: 'italic', fontSize: 16, color: Colors.gray175 },
});
