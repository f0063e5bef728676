/*
 * Nests the app's providers around the navigator and the overlays, with the chat client handed in
 * by the root. Gesture root, safe area, theme and store wrap both the screens and the overlays, so
 * an overlay can use the theme and the store as a screen does.
 */
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Loader } from '@/app/components/organisms/Loader';
import { SearchModal } from '@/app/components/organisms/SearchModal';
import { ModalClosetView } from '@/app/feed/closet/ModalClosetView';
import { AlertHost } from '@/platform/alert';
import type { ChatClient } from '@/platform/chat';
import { ImageCropHost } from '@/platform/imageCrop';
import { AppNavigator } from '../navigation/AppNavigator';
import { store } from '../store/store';
import { lightTheme } from '../theme/palettes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ChatClientContext } from './ChatClientContext';
import { RootView } from './RootView';
import { PassThroughFlash } from './PassThroughFlash';

/** The providers and the overlays that sit above every screen, in their stacking order. */
export function RootTree({ chatClient }: { chatClient: ChatClient }) {
  // Siblings later in the tree are drawn over earlier ones, so the overlays follow the navigator
  // and AlertHost comes last. The chat context closes right after the navigator: useChatClient
  // would throw if called from an overlay.
  return (
    <RootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={lightTheme}>
          <Provider store={store}>
            <ChatClientContext.Provider value={chatClient}>
              <AppNavigator />
            </ChatClientContext.Provider>
            <Loader />
            <FlashMessage position="top" animated MessageComponent={PassThroughFlash} />
            <SearchModal />
            <ModalClosetView />
            <ImageCropHost />
            <AlertHost />
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
