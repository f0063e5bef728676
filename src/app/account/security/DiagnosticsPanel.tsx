/*
 * Shows the install referrer's details as label and value rows, but only when the given user
 * matches the id in the settings. For anyone else the reader is never handed to the loader, so
 * nothing is read at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/app/core/config/settings';
import { useLoad } from '@/app/core/hooks/useLoad';
import { Colors } from '@/app/core/theme/colors';
import { installReferrer } from '@/platform/installReferrer';

/**
 * Sets which fields are shown and in what order; other fields of the reader's answer stay off the
 * panel.
 */
const REFERRER_FIELDS = [
  'installReferrer',
  'referrerClickTimestampSeconds',
  'installBeginTimestampSeconds',
  'referrerClickTimestampServerSeconds',
  'installBeginTimestampServerSeconds',
  'installVersion',
] as const;

/**
 * Defined once outside the component so that the loader gets the same function on every render.
 */
const readInstallReferrer = () => installReferrer.read();

/** Install diagnostics, for the configured user only. */
export function DiagnosticsPanel({ userId }: { userId: number | undefined }) {
  // The setting is a string and the id a number, so 7 is compared as '7'. An empty setting
  // switches the panel off for everybody.
  const allowed = settings.diagnosticsUserId !== '' && userId != null && String(userId) === settings.diagnosticsUserId;
  // Another user never sees what was read for the configured one.
  const data = useLoad(allowed ? readInstallReferrer : null, { report: 'INSTALL_REFERRER_ERROR', clearOnChange: true }).data;

  // Covers a user who is not allowed, a read still under way, a failed read and a platform without
  // a reader.
  if (!data) return null;
  return (
    <View style={styles.panel} testID="security.diagnostics">
      {REFERRER_FIELDS.map((field) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{`${field}: `}</Text>
          <Text style={styles.value}>{String(data[field] ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.gray60, borderRadius: 10, padding: 12, marginTop: 24 },
  row: { marginVertical: 4 },
  label: { color: Colors.white, fontWeight: 'bold' },
  value: { color: Colors.white },
});
