/*
 * Shows two tabs over a list that has no data. The selected index is the single piece of state: it
 * colours the tabs, marks the selected one for screen readers, and picks the list's direction, key
 * and testID.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

/**
 * Order matters: index 1 is the tab whose list is horizontal.
 */
const TABS = ['Chat', 'Produtos'];

/** The live's bottom panel: "Chat" and "Produtos", both empty for now. */
export function LiveBottomPanel() {
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // The height is 35% of the window but at least 300: a window of 800 gives 300, one of 1000 gives
  // 350. Keying the list by tab mounts a new one on each switch, so a mounted list never changes
  // direction.
  return (
    <View style={[styles.panel, { height: Math.max(300, height * 0.35) }]} testID="liveBottomPanel">
      <View style={styles.pills} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <TouchableOpacity
            key={title}
            onPress={() => setTab(index)}
            style={[styles.pill, { backgroundColor: tab === index ? Colors.black : Colors.blackTranslucent50 }]}
            accessibilityRole="tab"
            aria-selected={tab === index}
            testID={`liveBottomPanel.tab.${index}`}
          >
            <Text style={styles.pillText}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList key={tab} data={[]} horizontal={tab === 1} renderItem={() => null} testID={`liveBottomPanel.list.${tab}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  pills: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  pill: { width: 105, height: 35, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pillText: { ...fonts.medium, color: Colors.white, fontSize: 14 },
});
