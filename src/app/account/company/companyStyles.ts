import { StyleSheet } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';

/** Light texts for the black account screen. */
export const darkCompanyStyles = StyleSheet.create({
  note: { ...fonts.italic, fontSize: 12, color: '#FFFFFF', textAlign: 'center', marginVertical: 8 },
  title: { ...fonts.italic, fontSize: 12, color: '#BDBDBD', textAlign: 'center' },
  text: { color: '#FFFFFF' },
  link: { ...fonts.italic, fontSize: 12, color: '#FFD600', textDecorationLine: 'underline', textAlign: 'center' },
});

/** Dark texts for the white company screen. */
export const lightCompanyStyles = StyleSheet.create({
  note: { ...darkCompanyStyles.note, color: '#2B2B2B' },
  title: { ...darkCompanyStyles.title, color: '#8A8A8A' },
  text: { color: '#2B2B2B' },
  link: { ...darkCompanyStyles.link, color: '#6A1B9A' },
});

export type CompanyStyles = typeof darkCompanyStyles;
