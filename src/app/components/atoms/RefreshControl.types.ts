import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** Pull to refresh around a scroll view: React Native's own on the phone, the kit's on the web. */
export type RefreshControlView = ComponentType<RefreshControlProps>;
