/*
 * Lays out a screen's top row and sets the status bar's look while mounted.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { isIOS, useStatusBarHeight } from '../atoms/statusBar';

export interface HeaderContainerProps {
  children?: ReactNode;
  width?: DimensionValue;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A header row with its items spread to both ends, under a light status bar on black. */
export function HeaderContainer({ children, width = '100%', color = Colors.black, containerStyle }: HeaderContainerProps) {
  // Read on each platform, since a hook can't be called conditionally, but only iOS turns it into
  // padding. There it replaces the row's upper 8 points; a `paddingTop` in the caller's style,
  // applied last, wins over both.
  const statusBar = useStatusBarHeight();
  return (
    <View style={[styles.row, { width, backgroundColor: color }, isIOS && { paddingTop: statusBar + 10 }, containerStyle]}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
});
