import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

// Android resizes the window for the keyboard itself; only iOS needs the padding.
const isIOS = Platform.OS === 'ios';

export function AvoidingView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
