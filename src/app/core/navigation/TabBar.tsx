/*
 * Draws a pressable item for each tab route and highlights the one at the navigator's current
 * index. It keeps no state of its own: a press asks the navigator to move, and the new index comes
 * back through `state`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A route without an entry here shows its own name.
 */
const LABELS: Record<string, string> = {
  Feed: 'Feed',
  Search: 'Buscar',
  Notifications: 'Notificações',
  Profile: 'Perfil',
  MenuTab: 'Menu',
};

/** Switches tabs; "Menu" opens the account menu and never focuses its own tab. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const openMenu = route.name === 'MenuTab';
        const onPress = () => {
          // Returns before `tabPress` is emitted, so the tab index stays as it was. With index 2
          // focused, pressing "Menu" leaves it at 2.
          if (openMenu) return navigation.navigate('Menu');
          // Emitted even for the focused tab, so its screen can react to a repeated press.
          // Listeners may cancel the switch with `preventDefault`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // A long press on an ordinary tab only notifies listeners; it does not switch.
        const onLongPress = () =>
          openMenu ? navigation.navigate('Menu') : navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tabBar.${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <Text style={[styles.label, focused && styles.focused]}>{LABELS[route.name] ?? route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#000000', borderTopWidth: 1, borderTopColor: '#3C3C3C' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  label: { color: '#AFAFAF', fontSize: 12 },
  focused: { color: '#FFFFFF', fontWeight: '700' },
});
