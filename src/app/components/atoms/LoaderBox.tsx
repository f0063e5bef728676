import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { selectUtil, setLoading } from '@/app/core/store/utilSlice';
import { Colors, useTheme } from '@/app/core/theme';
import { logger } from '@/app/core/logger/logger';

export const LOADER_CUT_OFF_MS = 30000;
export const LOADER_CUT_OFF_MESSAGE = 'Loading taking longer that expceted, canceling it';

/**
 * The store's loading flag. A flag left on for 30 s is switched off here and reported, since a
 * screen that forgot to clear it would otherwise lock the app.
 */
export function useLoadingFlag(): boolean {
  const { loading } = useAppSelector(selectUtil);
  const dispatch = useAppDispatch();

  // Runs only when the flag changes: a second `true` keeps the count of the first.
  useEffect(() => {
    if (!loading) return undefined;
    const cutOff = setTimeout(() => {
      dispatch(setLoading(false));
      logger.report(LOADER_CUT_OFF_MESSAGE);
    }, LOADER_CUT_OFF_MS);
    return () => clearTimeout(cutOff);
  }, [loading, dispatch]);
  return loading;
}

/** The dimmed backdrop and the spinner in its box, filling whatever holds it. */
export function LoaderBox() {
  const spinnerColor = useTheme().colors.secondary;
  return (
    <View style={styles.backdrop} testID="loader.overlay">
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="Carregando" size={30} color={spinnerColor} testID="loader.spinner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blackTranslucent50 },
  box: { padding: 20, borderRadius: 5, backgroundColor: Colors.white },
});
