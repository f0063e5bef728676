import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { lightTheme } from '@/app/core/theme';

/** Glyphs of the material-community family standing for the menu's pictures. */
const ICONS = {
  smile: { name: 'account-circle-outline', color: '#FFFFFF', size: 24 },
  exit: { name: 'exit-to-app', color: '#FFFFFF', size: 24 },
  shop: { name: 'shopping-outline', color: '#FFFFFF', size: 22 },
  lock: { name: 'lock-outline', color: '#FFFFFF', size: 22 },
  info: { name: 'information-outline', color: '#FFFFFF', size: 24 },
  creditcard: { name: 'credit-card-outline', color: '#FFFFFF', size: 24 },
  consultoria: { name: 'star-outline', color: '#FFFFFF', size: 24 },
  zurav: { name: 'circle-multiple', color: '#F5C518', size: 24 },
  exchange: { name: 'arrow-top-right-bottom-left', color: 'rgba(255,255,255,0.56)', size: 26 },
  briefcase: { name: 'briefcase-variant-outline', color: lightTheme.colors.primaryBackground, size: 26 },
} as const;

export type MenuIconName = keyof typeof ICONS;

export function MenuIcon({ name }: { name: string }) {
  const icon = Object.hasOwn(ICONS, name) ? ICONS[name as MenuIconName] : null;
  return (
    <View style={styles.box}>
      {icon ? <MaterialCommunityIcons name={icon.name} size={icon.size} color={icon.color} testID={`menuIcon.${name}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' } });
