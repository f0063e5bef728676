import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackButton } from '@/app/components/atoms/BackButton';

export interface HeaderProps {
  title?: string;
  onNextPress?: () => void;
  onBackPress?: () => void;
  useIcon?: boolean;
  titleSize?: number;
}

/** The publishing steps' top bar: cancel or back on the left, forward on the right. */
export function Header({ title, onNextPress, onBackPress, useIcon = false, titleSize = 15 }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {useIcon ? (
          <BackButton onPress={onBackPress} />
        ) : (
          <TouchableOpacity onPress={onBackPress} accessibilityRole="button" testID="publishHeader.back">
            <Text style={styles.cancel}> Cancelar </Text>
          </TouchableOpacity>
        )}
      </View>
      <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      <View style={[styles.side, styles.right]}>
        {onNextPress && (
          <TouchableOpacity onPress={onNextPress} accessibilityRole="button" testID="publishHeader.next">
            <Text style={styles.next}> Avançar </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  next: { color: '#FF8800', fontWeight: 'bold', fontSize: 15 },
});

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: '#000', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: '25%' },
  right: { alignItems: 'flex-end' },
  title: { width: '50%', textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold' },
  cancel: { color: '#FFFFFF', fontSize: 15 },
  next: headerStyles.next,
});
