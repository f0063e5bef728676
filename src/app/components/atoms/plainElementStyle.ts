import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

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

/**
 * The element style of `base` with a kit style over it, made once for each style object: a
 * recycled grid cell draws its boxes again for every look that scrolls in.
 */
export function cssOver(base: CSSProperties) {
  const made = new WeakMap<object, CSSProperties>();
  return (style: StyleProp<object>): CSSProperties => {
    if (!style) return base;
    const single = typeof style === 'object' && !Array.isArray(style) ? style : undefined;
    const known = single && made.get(single);
    if (known) return known;
    const css = { ...base, ...(StyleSheet.flatten(style) as CSSProperties) };
    if (single) made.set(single, css);
    return css;
  };
}
