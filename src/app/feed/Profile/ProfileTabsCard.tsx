import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabButtons } from '@/app/components/molecules/TabButtons';
import { Colors } from '@/app/core/theme/colors';

interface ProfileTabsCardProps {
  /** Store profiles have one list only, so they show no tabs. */
  showTabs: boolean;
  tab: number;
  onTab: (tab: number) => void;
  dividerColor: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white card under a profile's header: looks, sales and closet tabs over the chosen list. */
export function ProfileTabsCard({ showTabs, tab, onTab, dividerColor, style, children }: ProfileTabsCardProps) {
  return (
    <View style={[styles.card, style]}>
      {showTabs ? (
        <TabButtons
          backgroundColor={Colors.white}
          dividerColor={dividerColor}
          selectedIndex={tab}
          hanger
          onPressLeft={() => onTab(0)}
          onPressRight={() => onTab(1)}
          onHangerPress={() => onTab(2)}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
});
