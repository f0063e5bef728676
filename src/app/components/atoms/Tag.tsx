/*
 * Draws bold white text that can be pressed, changing the case of its text children on the way.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { fonts } from './fonts';

export interface TagProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * Runs on each child separately: 'Rock' becomes 'rock', while numbers and elements pass through as
 * they are, so text nested inside an element keeps its case.
 */
const lower = (child: ReactNode) => (typeof child === 'string' ? child.toLowerCase() : child);

/** A hashtag chip, in lower case; without `onPress` it takes no presses. */
export function Tag({ children, containerStyle, textStyle, onPress }: TagProps) {
  return (
    <TouchableOpacity style={containerStyle} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <Text style={[styles.text, textStyle]}>{Children.map(children, lower)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { ...fonts.bold, color: Colors.white } });
