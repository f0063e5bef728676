/*
 * Draws the notifications tab: a header, then the days from useNotifications, each as a pill with
 * its timeline. It loads on mount and again on a pull, both through the same load function. The
 * days and the empty text are held back while loading, so the list disappears during a refresh and
 * returns when it ends.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { RefreshControl } from '@/app/components/atoms/RefreshControl';
import { isIOS, useStatusBarHeight } from '@/app/components/atoms/statusBar';
import { Colors } from '@/app/core/theme/colors';
import { NotificationTimeline } from './NotificationTimeline';
import { useNotifications } from './useNotifications';

export function Notifications() {
  const { days, loading, load } = useNotifications();
  const statusBar = useStatusBarHeight();

  // Depends on load itself, so a new load function, not just the mount, starts another request.
  useEffect(() => {
    void load();
  }, [load]);

  // Platforms differ in two places: iOS adds the status bar's height to the header, for instance
  // 47 + 20 = 67, and shows its own large spinner besides the refresh control.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} tintColor={Colors.white} />}
      testID="notifications.screen"
    >
      <View style={[styles.header, { paddingTop: isIOS ? statusBar + 20 : 16 }]}>
        <Text style={styles.title}>O que está rolando</Text>
      </View>
      {!loading && days.length === 0 ? <Text style={styles.empty}>Nenhuma atualização recente</Text> : null}
      {loading && isIOS ? (
        <ActivityIndicator accessibilityLabel="Carregando" size="large" color={Colors.white} style={styles.spinner} />
      ) : null}
      {!loading ? (
        <>
          {days.length > 0 ? <View style={styles.spine} /> : null}
          {days.map(({ day, entries }) => (
            <View key={day} testID={`notifications.day.${day}`}>
              <View style={styles.pill}>
                <Text style={styles.day}>{day}</Text>
              </View>
              <NotificationTimeline entries={entries} />
            </View>
          ))}
          <View style={styles.end} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The spine is positioned absolutely and drawn before the days, so the pills cover it where they
 * cross: a pill spans 18 to 118 and the spine starts at 64. The end block leaves 80 of free space
 * under the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray20 },
  content: { flexGrow: 1 },
  header: { backgroundColor: Colors.gray43, paddingBottom: 16 },
  title: { ...fonts.italic, color: Colors.white, fontSize: 20, textAlign: 'center' },
  empty: { color: Colors.white, fontSize: 16, textAlign: 'center', marginTop: 24 },
  spinner: { marginTop: 48 },
  pill: { backgroundColor: Colors.gray41, borderRadius: 16, padding: 8, width: 100, marginLeft: 18, marginVertical: 16 },
  day: { color: Colors.white, textAlign: 'center' },
  spine: { position: 'absolute', left: 64, top: 120, bottom: 0, width: 3.5, backgroundColor: Colors.gray41 },
  end: { height: 80 },
});
