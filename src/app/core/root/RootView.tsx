// The phone's gestures need the gesture library's root view around every screen.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
