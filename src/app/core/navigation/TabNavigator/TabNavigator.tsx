/*
 * Draws the bar from the navigator's state and turns presses into a tab switch, the account menu
 * or the publishing sheet. The theme gives the colours, the store the user and company flag, and
 * `useAllowedUsers` the ids that help decide the sheet's options. The component's own state is
 * just the sheet's open flag: `PostLook` raises it, choosing or cancelling lowers it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/app/core/store/hooks';
import { useTheme } from '@/app/core/theme/useTheme';
import type { RootRouteName } from '../routes';
import { isNotchedIPhone } from './notch';
import { isAllowedUser, publishOptions } from './publishOptions';
import { PublishOptionsSheet } from './PublishOptionsSheet';
import { tabBarColours } from './tabBarLook';
import { TabItem } from './TabItem';
import { useAllowedUsers } from './useAllowedUsers';

/** The app's own bottom bar, drawn over the foot of the tab screens in the active theme's colours. */
export function TabNavigator({ state, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  // `TabItem` compares the colours by reference, so without this memo each render of the bar would
  // redraw every item.
  const colours = useMemo(() => tabBarColours(theme), [theme]);
  const user = useAppSelector((root) => root.user.user);
  const hasCNPJ = useAppSelector((root) => root.user.hasCNPJ);
  const allowedIds = useAllowedUsers(user?.IdUsuario);
  const [sheetOpen, setSheetOpen] = useState(false);
  const notched = isNotchedIPhone(useSafeAreaInsets());
  const profilePhoto = typeof user?.FotoProfile === 'string' ? user.FotoProfile : '';

  const choose = (route: RootRouteName) => {
    // The bar can stay mounted under the opened route, so a flag left set would keep the modal
    // over it.
    setSheetOpen(false);
    const name: string = route;
    navigation.navigate(name);
  };

  return (
    <>
      <BarBackground gradient={colours.gradient} style={[styles.bar, notched ? styles.notched : styles.regular]}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // "Menu" opens the account menu over the tabs; its own tab is never focused.
          const openMenu = () => navigation.navigate('Menu');
          const onPress = () => {
            // Emitted before the checks, so listeners also hear a press on the focused tab, and
            // one that calls `preventDefault` stops the tab switch and the sheet alike.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            // `PostLook` opens the sheet in place of navigating, so a press on it leaves the
            // current tab focused.
            if (route.name === 'PostLook') setSheetOpen(true);
            else navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          const isMenu = route.name === 'MenuTab';
          return (
            <TabItem
              key={route.key}
              routeName={route.name}
              focused={focused}
              themeTitle={theme.title}
              colours={colours}
              profilePhoto={profilePhoto}
              onPress={isMenu ? openMenu : onPress}
              onLongPress={isMenu ? openMenu : onLongPress}
            />
          );
        })}
      </BarBackground>
      <PublishOptionsSheet
        visible={sheetOpen}
        options={publishOptions(hasCNPJ, isAllowedUser(allowedIds, user?.IdUsuario))}
        onChoose={choose}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}

type BarBackgroundProps = { gradient: [string, string] | null; style: StyleProp<ViewStyle>; children: ReactNode };

function BarBackground({ gradient, style, children }: BarBackgroundProps) {
  if (!gradient) {
    return (
      <View testID="tabBar" style={style} accessibilityRole="tablist">
        {children}
      </View>
    );
  }
  // The blend ends at 0.8 of the height and the second colour fills the rest: on the regular
  // 72-high bar it is reached 57.6 down.
  return (
    <LinearGradient
      testID="tabBar"
      accessibilityRole="tablist"
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 0.8 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Padding counts towards the fixed heights: the items get 72 - 15 - 12 = 45 on a regular phone and
 * 84 - 15 - 28 = 41 on a notched one.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 15,
    paddingHorizontal: 18,
    overflow: 'hidden',
  },
  regular: { height: 72, paddingBottom: 12 },
  notched: { height: 84, paddingBottom: 28 },
});
