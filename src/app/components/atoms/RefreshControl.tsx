import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlView } from './RefreshControl.types';

// The phone has its own pull-to-refresh; the web build takes RefreshControl.web.tsx.
export const RefreshControl: RefreshControlView = NativeRefreshControl;
