import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { loadRequestEnvironment } from '../api/environment';

export default function App() {
  useEffect(() => {
    void loadRequestEnvironment();
  }, []);

  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Zeriravir</Text>
      <FlashMessage position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28, fontWeight: '700' },
});
