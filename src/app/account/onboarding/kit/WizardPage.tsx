/*
 * Lays out a form page from top to bottom and passes the props it does not use itself to
 * `FormBottom`. The pages supply the form as children and the button handlers as props, so what a
 * press does stays with them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';
import { FormBottom, type FormBottomProps } from './FormBottom';

export interface WizardPageProps extends FormBottomProps {
  title: string;
  subtitle: string;
  /** The address page keeps its long subtitle wider. */
  wideSubtitle?: boolean;
  children?: ReactNode;
}

/** The look shared by the wizard's form pages: title, subtitle, the form, the buttons. */
export function WizardPage({ title, subtitle, wideSubtitle = false, children, ...bottom }: WizardPageProps) {
  // `testID` is among the props handed to `FormBottom`; the page's own root view does not carry
  // it.
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, wideSubtitle && styles.wide]}>{subtitle}</Text>
      <View style={styles.form}>{children}</View>
      <View style={styles.bottom}>
        <FormBottom {...bottom} />
      </View>
    </View>
  );
}

/**
 * `wide` follows `subtitle` in the style array, so its side margin of 24 replaces the 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  title: { ...fonts.medium, fontSize: 24, color: Colors.gray59, textAlign: 'center' },
  subtitle: { ...fonts.regular, fontSize: 14, color: Colors.gray122, textAlign: 'center', marginHorizontal: 56, marginTop: 8 },
  wide: { marginHorizontal: 24 },
  form: { marginVertical: 24 },
  bottom: { marginHorizontal: 24 },
});
