import type { ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '@/app/core/theme/colors';
import { BackButton } from '../atoms/BackButton';
import { AvoidingView } from '../atoms/AvoidingView';
import { useStatusBarHeight } from '../atoms/statusBar';
import { BrandLogo } from './BrandLogo';

export interface CommonPageProps {
  children?: ReactNode;
  /** Shows the back button, which calls this. */
  onPressBack?: () => void;
  /** The content takes the whole height of the page, so a stretching form fills it. */
  maxScreen?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  logoContainerStyle?: StyleProp<ViewStyle>;
  scrollContentWrapper?: StyleProp<ViewStyle>;
}

const isIOS = Platform.OS === 'ios';

/** The white page with the brand logo at its top: sign-in, recovery, sign-up and theme choice. */
export function CommonPage({ children, onPressBack, maxScreen, headerStyle, logoContainerStyle, scrollContentWrapper }: CommonPageProps) {
  const { width } = useWindowDimensions();
  const statusBar = useStatusBarHeight();
  const content = [
    { paddingHorizontal: width * 0.12, paddingVertical: 20 },
    isIOS && { paddingTop: statusBar + 20 },
    maxScreen && styles.fullHeight,
    scrollContentWrapper,
  ];
  return (
    <AvoidingView>
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <SafeAreaView style={styles.black}>
        <View style={styles.page} testID="commonPage">
          <ScrollView contentContainerStyle={content} keyboardShouldPersistTaps="handled">
            <View style={[styles.header, headerStyle]}>
              <View style={[styles.logoBox, logoContainerStyle]}>
                <BrandLogo />
              </View>
            </View>
            {children}
          </ScrollView>
          {onPressBack ? (
            <BackButton
              color={Colors.gray84}
              size={32}
              arrowSize={20}
              onPress={onPressBack}
              containerStyle={styles.back}
              testID="commonPage.back"
            />
          ) : null}
        </View>
      </SafeAreaView>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1, backgroundColor: Colors.white },
  fullHeight: { height: '100%' },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logoBox: { width: '100%', alignItems: 'center', marginVertical: 20 },
  // Floats above the page, so it stays put while the page scrolls; the safe area already keeps it
  // below the status bar.
  back: { position: 'absolute', left: 16, top: 12 },
});
