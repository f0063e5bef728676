import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { RootViewComponent } from './RootView.types';

// The phone's gestures need the gesture library's root view around every screen.
export const RootView: RootViewComponent = GestureHandlerRootView;
