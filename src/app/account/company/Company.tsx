import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvoidingView } from '@/app/components/atoms';
import { CompanyInfo } from './CompanyInfo';
import { lightCompanyStyles } from './companyStyles';

/** The company form alone, on a white page. */
export function Company() {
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
  header: { backgroundColor: '#8A8A8A', paddingVertical: 16, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 18 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
