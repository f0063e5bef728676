import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { SimpleHeader } from '@/app/components/organisms';
import { goToMain } from '@/app/core/navigation/goToMain';
import { Colors } from '@/app/core/theme/colors';

interface SecurityPageProps {
  title: string;
  heading: string;
  /** For a page with a field: a press on the page's buttons lands while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
}

/** A page of the security menu: its header back to Main, then a heading over the content. */
export function SecurityPage({ title, heading, keyboardShouldPersistTaps, children }: SecurityPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeArea style={styles.screen}>
      <SimpleHeader title={title} onPress={() => goToMain(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        <Text style={styles.title}>{heading}</Text>
        {children}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
