import type { CSSProperties } from 'react';

/** A plain element laid out as react-native-web lays out a View, for boxes drawn again often. */
export const VIEW_LIKE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};
