import { Platform, type TextStyle } from 'react-native';

/**
 * The five type styles of the kit. The brand's face (Helvetica Neue) is licensed and not shipped,
 * so each style maps to the platform's own sans-serif; where Helvetica Neue is installed, the
 * browser picks it first.
 */
const family = Platform.select({
  ios: 'System',
  android: 'sans-serif',
  default: '"Helvetica Neue", Helvetica, Arial, sans-serif',
});

const androidFamily = (weight: 'medium' | 'light') => (Platform.OS === 'android' ? `sans-serif-${weight}` : family);

export const fonts = {
  regular: { fontFamily: family, fontWeight: '400' },
  italic: { fontFamily: family, fontWeight: '400', fontStyle: 'italic' },
  medium: { fontFamily: androidFamily('medium'), fontWeight: '500' },
  bold: { fontFamily: family, fontWeight: '700' },
  light: { fontFamily: androidFamily('light'), fontWeight: '300' },
} satisfies Record<string, TextStyle>;
