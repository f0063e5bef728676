/*
 * Defines the company form's text styles in two colour sets with the same four keys. The light set
 * spreads the dark one and replaces the colours, so a change of font or spacing in the dark set
 * reaches both.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';

/** Light texts for the black account screen. */
export const darkCompanyStyles = StyleSheet.create({
  note: { ...fonts.italic, fontSize: 12, color: Colors.white, textAlign: 'center', marginVertical: 8 },
  title: { ...fonts.italic, fontSize: 12, color: Colors.gray189, textAlign: 'center' },
  text: { color: Colors.white },
  link: { ...fonts.italic, fontSize: 12, color: Colors.yellow, textDecorationLine: 'underline', textAlign: 'center' },
});

/** Dark texts for the white company screen. */
export const lightCompanyStyles = StyleSheet.create({
  note: { ...darkCompanyStyles.note, color: Colors.gray43 },
  title: { ...darkCompanyStyles.title, color: Colors.gray138 },
  text: { color: Colors.gray43 },
  link: { ...darkCompanyStyles.link, color: Colors.purple },
});

/**
 * Taken from the dark set, so a replacement look must offer the same keys.
 */
export type CompanyStyles = typeof darkCompanyStyles;
