/*
 * Gives the company form a page of its own, with a title bar above the scrolling content. The
 * form's state and requests stay in `CompanyInfo`, which the account screen also embeds.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';
import { CompanyInfo } from './CompanyInfo';
import { lightCompanyStyles } from './companyStyles';

/** The company form alone, on a white page. */
export function Company() {
  // Unlike the account screen, this page passes the light styles to suit its white background and
  // asks for the do-later button.
  return (
    <AvoidingView>
      <View style={styles.header}>
        <Text style={styles.title}>Minha lojinha</Text>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CompanyInfo customStyles={lightCompanyStyles} showDoLaterButton />
      </ScrollView>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.gray138, paddingVertical: 16, alignItems: 'center' },
  title: { color: Colors.white, fontSize: 18 },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
