/*
 * Wraps a screen's content in the safe-area insets, inside AvoidingView.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '@/app/core/theme/colors';
import { AvoidingView } from './AvoidingView';

export interface SafeAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full screen that is always black: the caller's style can't change the background. */
export function SafeArea({ style, children }: SafeAreaProps) {
  return (
    <AvoidingView>
      <SafeAreaView style={[style, styles.black]} testID="safeArea">
        {children}
      </SafeAreaView>
    </AvoidingView>
  );
}

/**
 * Applied after the caller's style, so flex is fixed along with the background: a style of { flex:
 * 0, padding: 8 } keeps its padding but still fills the screen.
 */
const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: Colors.black } });
