/*
 * Lays out a screen header as left, centre and right slots inside the shared header container,
 * filling the left one with a back button when the caller gives nothing for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackButton } from '../atoms/BackButton';
import { HeaderContainer } from './HeaderContainer';

export interface CommonHeaderProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  hideBackButton?: boolean;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Three slots in a header row; without a left component it offers a back button. */
export function CommonHeader({ leftComponent, centerComponent, rightComponent, hideBackButton, color, containerStyle }: CommonHeaderProps) {
  const navigation = useNavigation();
  // Both null and undefined bring the back button, so an empty left side needs `hideBackButton`;
  // that flag has no effect once a left component is given.
  const left = leftComponent ?? (hideBackButton ? null : <BackButton onPress={() => navigation.goBack()} />);
  return (
    <HeaderContainer color={color} containerStyle={containerStyle}>
      <View style={styles.slot}>{left}</View>
      <View style={styles.slot}>{centerComponent}</View>
      <View style={styles.slot}>{rightComponent}</View>
    </HeaderContainer>
  );
}

/**
 * The minimum width keeps an empty slot's place in the row.
 */
const styles = StyleSheet.create({ slot: { minWidth: 35, alignItems: 'center', justifyContent: 'center' } });
