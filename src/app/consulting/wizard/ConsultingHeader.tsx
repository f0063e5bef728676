/*
 * Renders a wizard step's title bar: a centred title with a back button laid over its left edge.
 * Without `title` the bar shows no text but keeps its fixed height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';

export interface ConsultingHeaderProps {
  title?: string;
  onBack?: () => void;
}

export function ConsultingHeader({ title = '', onBack }: ConsultingHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <BackButton color={Colors.gray60} size={32} arrowSize={18} onPress={onBack} containerStyle={styles.back} testID="consulting.back" />
    </View>
  );
}

/**
 * `back` is positioned absolutely, so the button takes no room in the row and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  row: { height: 50, width: '100%', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  title: { textAlign: 'center', fontStyle: 'italic', fontSize: 16, color: Colors.gray175 },
});
