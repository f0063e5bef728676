/*
 * Shows the coin balance in a bar under the header, and below it the statement, one `DuroItem` per
 * entry. The balance comes from the same hook as the menu's coin row, but this screen mounts the
 * hook itself and so asks for its own number.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '@/app/components/atoms';
import { HeaderWithPhoto } from '@/app/components/organisms';
import { Colors } from '@/app/core/theme/colors';
import { useCoinBalance } from './coinBalance';
import { DuroItem, type DuroItemProps } from './DuroItem';

// No back-end call gives the coin statement yet, so the list stays empty.
const STATEMENT: DuroItemProps[] = [];

/** The user's coin balance and statement. */
export function Zurav() {
  const navigation = useNavigation();
  // This is a number from the first render on: 0 while the answer is pending, after a failure and
  // without a user id. A 0 on screen therefore doesn't prove that the user has no coins.
  const balance = useCoinBalance();
  // The explicit `{' '}` keeps the space before the number, since JSX drops whitespace at a line
  // break. The index can serve as key because the entries are a module constant and never change
  // order.
  return (
    <SafeArea style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithPhoto onPressBack={() => navigation.goBack()} title="Zurav" />
        <View style={styles.bar}>
          <Text style={styles.label}>
            Saldo Atual:{' '}
            <Text style={styles.balance} testID="zurav.balance">
              {balance}
            </Text>
          </Text>
        </View>
        <View style={styles.list}>
          {STATEMENT.map((entry, index) => (
            <DuroItem key={index} {...entry} />
          ))}
        </View>
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingTop: 30, paddingBottom: 50 },
  bar: { backgroundColor: Colors.gray43, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'flex-end', marginVertical: 16 },
  label: { color: Colors.white, fontSize: 17 },
  balance: { color: Colors.yellow, fontWeight: 'bold', fontSize: 17 },
  list: { marginHorizontal: 20 },
});
