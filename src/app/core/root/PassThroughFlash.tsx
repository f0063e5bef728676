import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultFlash } from 'react-native-flash-message';

/**
 * The banner as the library draws it, letting presses through: drawn over the header for its
 * 4 s, it would otherwise swallow a press meant for the header's action ("Publicar").
 */
export function PassThroughFlash(props: ComponentProps<typeof DefaultFlash>) {
  return (
    <View style={styles.passThrough}>
      <DefaultFlash {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
