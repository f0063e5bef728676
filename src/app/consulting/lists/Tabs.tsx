/*
 * Shows one of two consultation lists under a tab row. The caller builds both contents and passes
 * the counts separately, so a number in a label isn't worked out from the list below it. A press
 * on a tab sets `selected`, and that one state decides the highlighted label, the accessibility
 * state and the content shown.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

interface TabsProps {
  receivedConsultingContent: ReactNode;
  sentConsultingContent: ReactNode;
  receivedConsultingCount: number;
  sentConsultingCount: number;
}

type Tab = 'received' | 'sent';

export function Tabs({ receivedConsultingContent, sentConsultingContent, receivedConsultingCount, sentConsultingCount }: TabsProps) {
  // Local state: each new mount starts at the received list, and the parent can't read or set the
  // choice.
  const [selected, setSelected] = useState<Tab>('received');
  const label = (tab: Tab, text: string) => (
    <TouchableOpacity
      style={styles.tab}
      onPress={() => setSelected(tab)}
      accessibilityRole="tab"
      accessibilityState={{ selected: selected === tab }}
    >
      <Text style={[styles.label, selected === tab && styles.selected]}>{text}</Text>
    </TouchableOpacity>
  );
  // Both contents take the same place in the tree, so two elements of the same component type
  // without different keys would keep their state across a tab change.
  return (
    <View style={styles.page}>
      <View style={styles.row} accessibilityRole="tablist">
        {label('received', `Recebidos (${receivedConsultingCount})`)}
        <View style={styles.divider} />
        {label('sent', `Enviados (${sentConsultingCount})`)}
      </View>
      <View style={styles.page}>{selected === 'received' ? receivedConsultingContent : sentConsultingContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray85, paddingVertical: 10 },
  tab: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.gray85 },
  label: { color: Colors.gray158, fontSize: 16 },
  selected: { color: Colors.brandOrange },
});
