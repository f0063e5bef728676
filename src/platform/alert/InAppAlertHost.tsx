/*
 * Makes a dialog component tied to one alert queue. The component keeps no state of its own: it
 * draws the queue's current request, and a button press or the back key hands that request back to
 * the queue. When the queue drops it and notifies, the component redraws with the next request or
 * with nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import type { AlertQueue } from './alertQueue';

/** Draws the queue's oldest dialog above everything, with the system dialog's title, text and buttons. */
export function createInAppAlertHost(queue: AlertQueue) {
  // Call this once per queue, outside rendering: each call returns a new component type, which
  // React would unmount and mount again.
  return function AlertHost() {
    // React compares snapshots by identity, so current must return the same object until the queue
    // changes; it does, as it hands out the stored first entry or null. The methods can be passed
    // bare because they use closures, not this.
    const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!request) return null;
    return (
      // Like the phone's dialog, a tap beside it does nothing: only its buttons, or the back key
      // for a cancelable one, close it.
      <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(request)}>
        <View style={styles.backdrop} testID="alert.backdrop">
          <View style={styles.card} accessibilityRole="alert">
            <Text style={styles.title} testID="alert.title">
              {request.title}
            </Text>
            {request.message ? (
              <Text style={styles.message} testID="alert.message">
                {request.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {request.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  testID={`alert.button.${button.text}`}
                  onPress={() => queue.press(request, button)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

/**
 * destructive sets only the color; coming after buttonText in the style array, it replaces the
 * orange and keeps size and weight.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackTranslucent60, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { width: '100%', maxWidth: 320, backgroundColor: Colors.gray30, borderRadius: 12, padding: 20 },
  title: { color: Colors.white, fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { color: Colors.gray208, fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: Colors.brandOrange, fontSize: 15, fontWeight: '700' },
  destructive: { color: Colors.red },
});
