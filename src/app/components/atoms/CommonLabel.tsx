/*
 * Draws a line of italic text whose colour comes from a prop, white when the caller gives none, so
 * a colour set only in the label style never shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';

export interface CommonLabelProps {
  children?: ReactNode;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export function CommonLabel({ children, labelColor = Colors.white, labelStyle }: CommonLabelProps) {
  // The label colour wins over a colour in the style.
  return <Text style={[styles.label, labelStyle, { color: labelColor }]}>{children}</Text>;
}

const styles = StyleSheet.create({ label: { ...fonts.italic, fontSize: 14, marginBottom: 5 } });
