// The phone has its own pull-to-refresh; the web build takes RefreshControl.web.tsx.
export { RefreshControl } from 'react-native';
