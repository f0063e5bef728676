import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FeedTabKey } from '@/app/core/store/feed/feedTabs';
import { Colors } from '@/app/core/theme/colors';
import { FEED_TABS, tabTestId } from './feedTabs';

interface FilterFeedProps {
  /** The selected tab's key; a key the strip doesn't know selects nothing. */
  filterBy?: string | null;
  onFilterPress: (key: FeedTabKey | null) => void;
}

// "Trocas" is short: its bar keeps a fixed width so it doesn't look like a dot.
const TROCAS_BAR_WIDTH = 62;

// Memoized: the feed screen draws again with every page of looks, the tab strip only when its tab changes.
export const FilterFeed = memo(function FilterFeed({ filterBy = null, onFilterPress }: FilterFeedProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="feed.tabs"
      accessibilityRole="tablist"
    >
      {FEED_TABS.map(({ key, label }) => {
        const selected = key === filterBy;
        return (
          <TouchableOpacity
            key={label}
            onPress={() => onFilterPress(key)}
            style={styles.tab}
            testID={tabTestId(key)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <View style={styles.labelColumn}>
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
              {selected && <View style={[styles.bar, key === 'hanger' && styles.trocasBar]} />}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const GOLD = Colors.darkGold;

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderTopWidth: 0.5, borderTopColor: Colors.gray54 },
  content: { paddingHorizontal: 8, paddingTop: 10 },
  tab: { paddingHorizontal: 10, paddingBottom: 6 },
  labelColumn: { alignItems: 'center' },
  label: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  selectedLabel: { color: GOLD },
  bar: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: GOLD, marginTop: 4 },
  trocasBar: { alignSelf: 'center', width: TROCAS_BAR_WIDTH },
});
