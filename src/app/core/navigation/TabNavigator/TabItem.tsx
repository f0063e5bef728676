/*
 * Draws one bar item, a pressable picture above its label, and skips redraws through a memo
 * comparison. The label comes from `tabLabel`; the picture is chosen by route name, with the menu,
 * photo and notification cases handled first and the rest looked up by `tabPicture`. It holds no
 * state: focus, colours and handlers come from the bar.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import { tabLabel, tabPicture, type TabBarColours } from './tabBarLook';

export interface TabItemProps {
  routeName: string;
  focused: boolean;
  themeTitle: string;
  colours: TabBarColours;
  /** The signed-in user's photo address; empty when the user has none. */
  profilePhoto: string;
  /**
   * Left out of `sameLook`: a handler that starts to depend on a changing value other than route
   * and focus would go stale here unless that value is compared too.
   */
  onPress: () => void;
  onLongPress: () => void;
}

/** One item of the bar: only the picture takes presses, the label below does not. */
function TabItemView({ routeName, focused, themeTitle, colours, profilePhoto, onPress, onLongPress }: TabItemProps) {
  const label = tabLabel(routeName);
  return (
    <View style={styles.item}>
      <TouchableOpacity
        activeOpacity={0.95}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={focused}
        testID={`tabBar.${routeName}`}
      >
        <TabPicture routeName={routeName} focused={focused} themeTitle={themeTitle} colours={colours} profilePhoto={profilePhoto} />
      </TouchableOpacity>
      <Text numberOfLines={1} style={[styles.label, { color: colours.label }]}>
        {label}
      </Text>
    </View>
  );
}

// A tab switch re-renders the bar: only the two items whose look changes redraw. The handlers are
// made afresh each time but act on the same route, and on `focused`, which is compared.
const sameLook = (before: TabItemProps, after: TabItemProps) =>
  before.routeName === after.routeName &&
  before.focused === after.focused &&
  before.themeTitle === after.themeTitle &&
  before.colours === after.colours &&
  before.profilePhoto === after.profilePhoto;

export const TabItem = memo(TabItemView, sameLook);

type TabPictureProps = Pick<TabItemProps, 'routeName' | 'focused' | 'themeTitle' | 'colours' | 'profilePhoto'>;

function TabPicture({ routeName, focused, themeTitle, colours, profilePhoto }: TabPictureProps) {
  const testID = `tabBar.${routeName}.picture`;
  // Returned before the size is worked out: the menu picture keeps its own fixed 30 by 30 and
  // ignores focus.
  if (routeName === 'MenuTab') {
    return <Image testID={testID} source={images.MENU_TAB} style={[styles.menu, { tintColor: colours.label }]} />;
  }
  // The focused photo or notification picture is one point larger, 29 against 28; the photo's
  // radius is half of that, 14.5 or 14, which keeps it round.
  const size = focused ? 29 : 28;
  // An empty photo address falls through to the plain `USER` pictures below.
  if (routeName === 'Profile' && profilePhoto) {
    return (
      <View style={[styles.frame, { borderWidth: focused ? 2 : 1, borderColor: colours.label }]}>
        <Image testID={testID} source={{ uri: profilePhoto }} style={{ width: size, height: size, borderRadius: size / 2 }} />
      </View>
    );
  }
  // This branch has to come before the lookup: `PICTURES` has no Notifications row, so
  // `tabPicture` would answer null.
  if (routeName === 'Notifications') {
    const { size: dotSize, borderColor } = colours.dot;
    return (
      <View>
        <Image testID={testID} source={images.NOTIFICATION_ICON} style={{ width: size, height: size, tintColor: colours.label }} />
        <View
          testID="tabBar.Notifications.dot"
          style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2, borderColor }]}
        />
      </View>
    );
  }
  // For a route without a row the key is null, and the image is mounted with no source.
  const key = tabPicture(routeName, focused, themeTitle);
  return <Image testID={testID} source={key ? images[key] : undefined} style={styles.plain} />;
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: 10, marginTop: 3 },
  menu: { width: 30, height: 30 },
  plain: { width: 27, height: 27 },
  frame: { borderRadius: 30, overflow: 'hidden' },
  dot: { position: 'absolute', top: 0, right: 0, backgroundColor: Colors.brandOrange, borderWidth: 2 },
});
