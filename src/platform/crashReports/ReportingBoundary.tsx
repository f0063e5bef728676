/*
 * Catches errors thrown while the wrapped component tree renders. React calls
 * `getDerivedStateFromError` first, so the next render shows the notice, and then
 * `componentDidCatch`, which passes the error text to `report`. Nothing sets `failed` back, so the
 * notice stays until the boundary is mounted anew.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

interface Props {
  report: (message: string) => void;
  children: ReactNode;
}

/** Reports a render crash and shows a short notice instead of a blank screen. */
export class ReportingBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.report(`${error.name}: ${error.message}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="crash.notice">
        <Text style={styles.text}>Algo deu errado. Feche e abra o aplicativo novamente.</Text>
      </View>
    );
  }
}

/**
 * Call this once per component and outside render: each call makes a new component type, and React
 * remounts the whole tree when the type changes.
 */
export function wrapWithBoundary<P extends object>(Inner: ComponentType<P>, report: (message: string) => void) {
  function Reported(props: P) {
    return (
      <ReportingBoundary report={report}>
        <Inner {...props} />
      </ReportingBoundary>
    );
  }
  return Reported;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});
