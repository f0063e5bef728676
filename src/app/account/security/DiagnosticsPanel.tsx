import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/app/core/config/settings';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { Colors } from '@/app/core/theme/colors';
import { readInstallReferrer, REFERRER_FIELDS, type InstallReferrerData } from './installReferrer';

/** Install diagnostics, for the configured user only. */
export function DiagnosticsPanel({ userId }: { userId: number | undefined }) {
  const [data, setData] = useState<InstallReferrerData | null>(null);

  useEffect(() => {
    const allowed = settings.diagnosticsUserId !== '' && userId != null && String(userId) === settings.diagnosticsUserId;
    if (!allowed) return;
    let mounted = true;
    readInstallReferrer()
      .then((answer) => mounted && setData(answer))
      .catch((error) => reportFailure('INSTALL_REFERRER_ERROR', error));
    return () => {
      mounted = false;
      setData(null);
    };
  }, [userId]);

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
